/*
 * Marks that show a state: chosen or not, done, waiting, verified or rejected. Each is a
 * `lineIcon` whose default tint carries the meaning, and a caller's `color` replaces that tint but
 * not the parts painted white.
 */
import { Circle, Path } from '@/platform/vectorShapes';

import { colors } from '@/theme/theme';

import { lineIcon } from './lineIcon';

// Selection marks keep the accent colour by default so a chosen option stands out.
export const selected = lineIcon(
  (tint) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={tint} stroke={tint} />
      <Path d="M7.5 12.2l3 3 6-6" stroke={colors.white} strokeWidth={2} />
    </>
  ),
  colors.primary,
);

/**
 * Same 9.5 radius as `selected`, so a row does not shift when its choice changes.
 */
export const noSelected = lineIcon(() => <Circle cx={12} cy={12} r={9.5} />, colors.line);

export const tic_mark = lineIcon(() => <Path d="M5 12.5l4.5 4.5L19 7.5" />, colors.success);

/**
 * Fill and stroke both take the tint, so `color` recolours the whole dot.
 */
export const ellipseFilled = lineIcon(
  (tint) => <Circle cx={12} cy={12} r={6} fill={tint} stroke={tint} />,
  colors.primary,
);

/**
 * Only the outline follows the tint; the inside stays white.
 */
export const ellipseBlank = lineIcon(
  () => <Circle cx={12} cy={12} r={6} fill={colors.white} />,
  colors.line,
);

export const timer = lineIcon(
  () => (
    <>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l2.5 2.5M9.5 2.5h5M12 2.5V5" />
    </>
  ),
  colors.primary,
);

export const verify = lineIcon(
  () => (
    <>
      <Path d="M12 2.5l2.3 1.7 2.8-.1.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.1L12 21.5l-2.3-1.7-2.8.1-.9-2.7-2.3-1.6.9-2.7-.9-2.7L6 6.8l.9-2.7 2.8.1L12 2.5z" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" />
    </>
  ),
  colors.success,
);

/**
 * The sheet's outline is left open at the lower right, where the crossed circle sits.
 */
export const docRejected = lineIcon(
  () => (
    <>
      <Path d="M13 3H7a2 2 0 00-2 2v14a2 2 0 002 2h5M13 3l5 5v3M13 3v5h5" />
      <Circle cx={17} cy={17} r={4} />
      <Path d="M15.5 15.5l3 3M18.5 15.5l-3 3" />
    </>
  ),
  colors.error,
);

export const rejected = lineIcon(
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  colors.error,
);

/** The info mark set inside a line of text: tinted and sized like the text beside it. */
export const infoMark = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 11v5.5" />
    <Circle cx={12} cy={7.6} r={0.6} />
  </>
));
