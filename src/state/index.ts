// The app's shared state, below the subsystems: the preference keys, the encrypted store, the
// signed-in user and the settings stores with their screen scope.
export { Keys } from './keys';
export { DuaDependencyProvider } from './DuaDependencyProvider';
export {
  GlobalDependencyProvider,
  themeModeOf,
  type LocationRefresher,
  type ThemeMode,
} from './GlobalDependencyProvider';
export { settingsScope } from './settingsScope';
export { SecureKeys, SecureStorage } from './SecureStorage';
export { Parent, type ParentJson } from './Parent';
export { CurrentUser, Utils } from './currentUser';
export { SessionEnd, sessionEnd } from './sessionEnd';
