// What the rest of the app uses of the mushaf viewer: its notifiers, which the app's provider tree
// makes at start-up. The viewer's screens are in ./entries.
export {
  BookMarkProvider,
  Quran,
  ShowOverlayProvider,
  ThemeProvider,
  ToastProvider,
  type ThemeModeValue,
} from './providers/mushafProviders';
