import type { CapturedPhoto } from '@/platform/camera.types';

type PhotoReceiver = (photo: CapturedPhoto) => void;

// The camera's caller waits here for the photo: a function in the route's parameters would not
// survive the web's address-based state, so only the caller's own code holds it.
let waiting: PhotoReceiver | undefined;

/** The next photo taken goes to `receive` (replacing any earlier caller still waiting). */
export function awaitPhoto(receive: PhotoReceiver): void {
  waiting = receive;
}

/** Hands the photo to the waiting caller, once. */
export function handPhotoBack(photo: CapturedPhoto): void {
  const receive = waiting;
  waiting = undefined;
  receive?.(photo);
}
