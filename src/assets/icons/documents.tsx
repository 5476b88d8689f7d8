/*
 * Pictures for documents and for empty lists, in two styles. The small icons go through
 * `lineIcon`, which supplies the size, the stroke and the tint, so their shapes carry no colour of
 * their own. The larger pictures draw their own `Svg` with fixed palette colours and take only a
 * width and a height.
 */
import { Svg, Circle, Path, Rect, Text as SvgText } from '@/platform/vectorShapes';

import type { IconProps } from '@/assets/artwork';
import { colors, fonts } from '@/theme/theme';

import { lineIcon } from './lineIcon';

/**
 * These shapes set no stroke or fill, so they inherit both from the group `lineIcon` wraps around
 * them.
 */
export const idCard = lineIcon(() => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} />
    <Circle cx={8.5} cy={11} r={2.2} />
    <Path d="M5.5 16a3 3 0 016 0M14 10h4.5M14 13.5h3" />
  </>
));

/**
 * An arrow rising out of an open tray, in the accent colour unless the caller passes `color`.
 */
export const uploadDoc = lineIcon(
  () => (
    <>
      <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" />
      <Path d="M4 14v4a2 2 0 002 2h12a2 2 0 002-2v-4" />
    </>
  ),
  colors.primary,
);

/**
 * The outline cuts the lower right corner from (20,15) to (15,20); the second path draws the fold
 * over that cut.
 */
export const note = lineIcon(() => (
  <>
    <Path d="M15 20H6a2 2 0 01-2-2V6a2 2 0 012-2h12a2 2 0 012 2v9l-5 5z" />
    <Path d="M15 20v-5h5M8 9h8M8 12.5h5" />
  </>
));

export const cameraOpen = lineIcon(() => (
  <>
    <Path d="M4 8a2 2 0 012-2h2l1.5-2h5L16 6h2a2 2 0 012 2v9a2 2 0 01-2 2H6a2 2 0 01-2-2V8z" />
    <Circle cx={12} cy={12.5} r={3.5} />
  </>
));

/**
 * The cross sits on the sheet below the folded corner, and the default tint is the muted one.
 */
export const no_doc = lineIcon(
  () => (
    <>
      <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" />
      <Path d="M14 3v5h5M9.5 12.5l5 5M14.5 12.5l-5 5" />
    </>
  ),
  colors.lightBgText,
);

/** A document sheet with the format written on its band; colours are fixed. */
export function PDF({ width = 40, height = 40 }: IconProps) {
  // The band spans x 3 to 29, so it sticks out 4 units left of the sheet, and its label is
  // anchored at the middle, 16. Move the two together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M9 3h15l9 9v23a2 2 0 01-2 2H9a2 2 0 01-2-2V5a2 2 0 012-2z"
        fill={colors.white}
        stroke={colors.line}
        strokeWidth={1.5}
      />
      <Path
        d="M24 3v7a2 2 0 002 2h7"
        fill={colors.lightBg}
        stroke={colors.line}
        strokeWidth={1.5}
      />
      <Rect x={3} y={19} width={26} height={11} rx={2} fill={colors.error} />
      <SvgText
        x={16}
        y={27.5}
        fontSize={8}
        fontWeight="600"
        fontFamily={fonts.semibold}
        fill={colors.white}
        textAnchor="middle"
      >
        PDF
      </SvgText>
    </Svg>
  );
}

/** Empty-state picture of the history: a clock over an empty list. */
export function noHistory({ width = 120, height = 120 }: IconProps) {
  // Order matters: the clock's white disc is painted last but for its hands, so it hides the
  // list's top right corner beneath it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={colors.lightBg} />
      <Rect
        x={30}
        y={34}
        width={50}
        height={60}
        rx={6}
        fill={colors.white}
        stroke={colors.line}
        strokeWidth={2}
      />
      <Path
        d="M40 52h30M40 64h30M40 76h18"
        stroke={colors.line}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={42} r={16} fill={colors.white} stroke={colors.primary} strokeWidth={3} />
      <Path
        d="M80 34v8l5 5"
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Empty-state picture of the address book: a contact card with an add mark. */
export function emptyRecipient({ width = 120, height = 120 }: IconProps) {
  // The add mark is centred at (86,80), close to the card's lower right corner at (86,82), and is
  // drawn after the card so that it covers the corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={colors.lightBg} />
      <Rect
        x={26}
        y={36}
        width={60}
        height={46}
        rx={8}
        fill={colors.white}
        stroke={colors.line}
        strokeWidth={2}
      />
      <Circle cx={46} cy={55} r={8} fill={colors.disableButton1} />
      <Path d="M34 74a12 12 0 0124 0" fill={colors.disableButton1} />
      <Path d="M64 52h14M64 62h10" stroke={colors.line} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={86} cy={80} r={13} fill={colors.primary} />
      <Path d="M86 74v12M80 80h12" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
