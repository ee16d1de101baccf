// What the rest of the app uses of news, books and radio: the notifiers the app's provider tree
// makes. The screens are in ./entries.
export { DownloadsProvider } from './books/DownloadsProvider';
export { PlayerProvider, type RadioModel, type RadioPlayerState } from './radio/PlayerProvider';
export { getDuaErrorReportForm } from './feedback/formLinks';
