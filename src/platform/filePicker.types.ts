/** One file the user picked, as the system's picker reports it. */
export interface PickedFile {
  uri: string;
  name?: string;
  /** bytes; absent when the picker does not say */
  size?: number;
  mimeType?: string;
}

export type PickKind = 'image' | 'pdf';
