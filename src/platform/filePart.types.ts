/** A local file to send as one part of a multipart body. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}
