/** The camera permission as the capture screen names it. */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

/** A photo just taken: the file by `path`, and by `uri` where the platform gives one. */
export interface CapturedPhoto {
  uri?: string;
  path: string;
}

export interface CameraPreviewHandle {
  /** resolves without a photo when the capture failed */
  takePhoto(): Promise<CapturedPhoto | undefined>;
}
