export interface AppVersion {
  /** readable version, e.g. "1.4.0" */
  version: string;
  /** build number, e.g. "42" */
  build: string;
}
