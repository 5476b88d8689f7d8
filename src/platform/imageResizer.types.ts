export interface ResizeRequest {
  /** greatest width and height of the result */
  maxWidth: number;
  maxHeight: number;
  format: 'jpeg' | 'png';
  /** 0 to 100 */
  quality: number;
  onlyScaleDown: boolean;
}

export interface ResizedImage {
  uri: string;
  /** the file's address on the phone; on the web the address with the format's extension */
  path: string;
  /** the file's own name */
  name: string;
  width: number;
  height: number;
}
