/**
 * The camera permission as the capture screen names it: "restricted" when the platform keeps
 * the camera from the app whatever the user answers, so only its settings can change it.
 */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined' | 'restricted';

/** A photo just taken: the file by `path`, and by `uri` where the platform gives one. */
export interface CapturedPhoto {
  uri?: string;
  path: string;
}

export interface CameraPreviewHandle {
  /** resolves without a photo when the capture failed */
  takePhoto(): Promise<CapturedPhoto | undefined>;
}
