/*
 * Draws the logo as vector shapes and text, its disc filled by a gradient defined inside the same
 * picture.
 */
import {
  Svg,
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from '@/platform/vectorShapes';

import { useSvgId } from '@/assets/useSvgId';
import type { IconProps } from '@/assets/artwork';
import { colors, fonts } from '@/theme/theme';

/** The brand mark (a paper plane in the button gradient) beside the word "Tavelo". */
export function TaveloLogo({ width = 180, height = 56 }: IconProps) {
  // Used twice below, in the gradient's definition and in the disc's fill; both must carry the
  // same id or the disc loses its gradient.
  const fillId = useSvgId('logo-fill');
  // Shapes are placed in a 180 by 56 grid, so other sizes should keep that ratio.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 56" accessibilityLabel="Tavelo">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.button1} />
          <Stop offset="1" stopColor={colors.button2} />
        </LinearGradient>
      </Defs>
      <Circle cx={28} cy={28} r={26} fill={`url(#${fillId})`} />
      <Path d="M15 28.5l25-11-7 23-6-8.5-12-3.5z" fill={colors.white} />
      <Path d="M27 32l13-14.5" stroke={colors.button2} strokeWidth={1.6} strokeLinecap="round" />
      <SvgText
        x={64}
        y={38}
        fontSize={30}
        fontFamily={fonts.semibold}
        fontWeight="600"
        fill={colors.secondary}
      >
        Tavelo
      </SvgText>
    </Svg>
  );
}
