import { comingSoon, lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../settings';

// The learn-to-read module and the lesson family, each loaded on first use.

export const kuranOgrenPage = lazyScreen({
  name: 'kuranOgren',
  title: (l) => l.elifba,
  scope: settingsScope,
  screen: comingSoon(),
});

export const tecvidHomePage = lazyScreen({
  name: 'tecvidHome',
  title: (l) => l.tecvid,
  scope: settingsScope,
  screen: comingSoon(),
});
