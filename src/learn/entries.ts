import type { Navigator } from '../core/navigator';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The learn-to-read module and the lesson family, each loaded on first use.

export const kuranOgrenPage = lazyScreen({
  name: 'kuranOgren',
  title: (l) => l.elifba,
  scope: settingsScope,
  screen: () => import('./kuranogren/KuranOgren').then((m) => m.KuranOgren),
});

export const tecvidHomePage = lazyScreen({
  name: 'tecvidHome',
  title: (l) => l.tecvid,
  scope: settingsScope,
  screen: () => import('./tecvid/TecvidHome').then((m) => m.TecvidHome),
});

/** The dua lessons' topic list; the list it is given is not read. */
export const DuaSayfasiPage = lazyScreen<{ list: unknown[] }>({
  name: 'DuaSayfasi',
  title: (l) => l.dualar,
  scope: settingsScope,
  screen: () => import('./dualar/DuaSayfasi').then((m) => m.DuaSayfasi),
});
export const openDualar = (nav: Navigator) => nav.push(DuaSayfasiPage, { list: [] });
