import type { ReactNode } from 'react';
import { Svg, Circle, Path } from '@/platform/vectorShapes';

import type { Icon, IconProps } from '@/assets/artwork';
import { colors } from '@/theme/theme';

// The alert banner's four icons: a white glyph on a disc of the banner type's own colour,
// distinct in shape as well as colour for readers who cannot tell the colours apart.

const glyph = {
  stroke: colors.white,
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function discIcon(defaultColor: string, mark: ReactNode): Icon {
  function BannerIcon({ width = 24, height = 24, color = defaultColor }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color} />
        {mark}
      </Svg>
    );
  }
  return BannerIcon;
}

// The palette has no blue; information reads best in a calm one, apart from the warm accents.
const infoBlue = '#4a8fd4';

export const info = discIcon(
  infoBlue,
  <>
    <Path d="M12 11v6" {...glyph} />
    <Circle cx={12} cy={7.5} r={1.3} fill={colors.white} />
  </>,
);

export const success = discIcon(colors.success, <Path d="M7 12.5l3.2 3.2L17 9" {...glyph} />);

export const error = discIcon(colors.error, <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...glyph} />);

// Warn is a triangle rather than a disc: a white one, its mark in `color`, so that it stands
// out on the orange warning banner it is drawn on.
export function warn({ width = 24, height = 24, color = colors.secondary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M10.3 2.9a2 2 0 013.4 0l9 15.6A2 2 0 0121 21.5H3a2 2 0 01-1.7-3L10.3 2.9z"
        fill={colors.white}
      />
      <Path d="M12 8.5v5.5" {...glyph} stroke={color} />
      <Circle cx={12} cy={17.3} r={1.3} fill={color} />
    </Svg>
  );
}
