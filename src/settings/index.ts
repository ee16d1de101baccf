// What the other subsystems use of the settings: the shell's keys and stores. The settings screens
// themselves are in ./entries.
export { Keys } from './keys';
export { DuaDependencyProvider } from './DuaDependencyProvider';
export {
  GlobalDependencyProvider,
  themeModeOf,
  type LocationRefresher,
  type ThemeMode,
} from './GlobalDependencyProvider';
export { settingsScope } from './settingsScope';
export { rateAppRequest, shareAppText } from './settingsActions';
export { SecureKeys, SecureStorage } from './SecureStorage';
export { CurrentUser, Utils } from './currentUser';
export { SessionEnd, sessionEnd } from './sessionEnd';
export { FontSizeSelector } from './ui/FontSizeSelector';
