/** A local file as the pickers and the resizer leave it. */
export interface LocalFile {
  uri: string;
  name: string;
  /** e.g. "image/jpeg" */
  type: string;
}
