/**
 * Picture bounds for the image resizer. Callers hand `height` as the greatest width and `width`
 * as the greatest height, so a compliance picture ends at most 960 wide and 1100 high.
 */
export interface PictureSizeConfig {
  height: number;
  width: number;
  format: 'JPEG';
  quality: number;
  rotation: number;
  /** absent: the resizer's own place */
  outputPath?: string;
  /** false drops the picture's metadata */
  keepMeta: boolean;
  option: {
    /** the picture keeps its proportions and fits inside the bounds */
    mode: 'contain';
    /** a smaller picture is never enlarged */
    onlyScaleDown: boolean;
  };
}

const shared = {
  format: 'JPEG',
  quality: 80,
  rotation: 0,
  keepMeta: false,
  option: { mode: 'contain', onlyScaleDown: true },
} as const;

export const CAMERA_CONFIG_PROFILE: Readonly<PictureSizeConfig> = {
  ...shared,
  height: 500,
  width: 500,
};

export const CAMERA_CONFIG_COMPLIANCE: Readonly<PictureSizeConfig> = {
  ...shared,
  height: 960,
  width: 1100,
};
