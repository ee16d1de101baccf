import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The learn-to-read module and the lesson family, each loaded on first use.

export const KuranOgrenEntry = lazyScreen({
  name: 'kuranOgren',
  title: (l) => l.elifba,
  scope: settingsScope,
  screen: () => import('./quranReading/KuranOgren').then((m) => m.KuranOgren),
});

export const TecvidHomeEntry = lazyScreen({
  name: 'tecvidHome',
  title: (l) => l.tecvid,
  scope: settingsScope,
  screen: () => import('./tajweed/TecvidHome').then((m) => m.TecvidHome),
});

/** The dua lessons' topic list; the list it is given is not read. */
export const DuaSayfasiEntry = lazyScreen<{ list: unknown[] }>({
  name: 'DuaSayfasi',
  title: (l) => l.dualar,
  scope: settingsScope,
  screen: () => import('./duaLessons/DuaSayfasi').then((m) => m.DuaSayfasi),
});

export const learnScreens = {
  'learn.quranReading': KuranOgrenEntry,
  'learn.tajweed': TecvidHomeEntry,
  'learn.duaLessons': DuaSayfasiEntry,
} satisfies ScreenRegistrations;
