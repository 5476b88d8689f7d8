/** A page cannot open the browser's settings: the user is told where the camera is allowed. */
export const canOpenAppSettings = false;

export function openAppSettings(): void {}
