import type { ReactNode } from 'react';
import { Svg, G } from '@/platform/vectorShapes';

import type { Icon, IconProps } from '@/assets/artwork';
import { colors } from '@/theme/theme';

// An icon keeps its size in a crowded row; only the text beside it gives way.
const noShrink = { flexShrink: 0 };

/**
 * The house style of the line icons: a 24-unit grid, 1.8-unit round strokes in the tint colour.
 * `draw` gets the tint for the few shapes that are filled rather than stroked.
 */
export function lineIcon(
  draw: (tint: string) => ReactNode,
  defaultTint: string = colors.font,
): Icon {
  function LineIcon({ width = 24, height = 24, color = defaultTint }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={noShrink}>
        <G
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          {draw(color)}
        </G>
      </Svg>
    );
  }
  return LineIcon;
}
