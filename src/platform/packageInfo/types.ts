export interface PackageInfo {
  /** The app's version text, such as "1.4.2". */
  version(): Promise<string>;
}
