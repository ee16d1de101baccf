import { lazyScreen } from '../../core/ui/lazyScreen';
import { settingsScope } from '../../state';
import type { CategoryName } from './catalogue';

// The library's own pages: opened only from inside it, so they stay out of the media entries.

/** A book of the library's catalogue. */
export const BookDetailsScreen2Entry = lazyScreen<{ id: string; category: CategoryName }>({
  name: 'BookDetailsScreen2',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: () => import('./BookDetailsScreen2').then((m) => m.BookDetailsScreen2),
});

/** The downloaded books. */
export const DownloadsScreenEntry = lazyScreen({
  name: 'DownloadsScreen',
  title: 'İndirilenler',
  scope: settingsScope,
  screen: () => import('./DownloadsScreen').then((m) => m.DownloadsScreen),
});

/** A downloaded PDF book. */
export const PDFScreenEntry = lazyScreen<{ path: string }>({
  name: 'PDFScreen',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: () => import('./PDFScreen').then((m) => m.PDFScreen),
});

/** A downloaded EPUB book. */
export const EpubScreenEntry = lazyScreen<{ path: string }>({
  name: 'EpubScreen',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: () => import('./EpubScreen').then((m) => m.EpubScreen),
});
