export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size of a picture fitted inside `box`, keeping its proportions; with `onlyScaleDown` a
 * picture that already fits keeps its own size (the resizer would otherwise enlarge it).
 */
export function fitInside(
  picture: PictureSize,
  box: PictureSize,
  onlyScaleDown: boolean,
): PictureSize {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  if (!Number.isFinite(scale) || scale <= 0) return picture;
  if (onlyScaleDown && scale >= 1) return picture;
  return {
    width: Math.max(1, Math.floor(picture.width * scale)),
    height: Math.max(1, Math.floor(picture.height * scale)),
  };
}
