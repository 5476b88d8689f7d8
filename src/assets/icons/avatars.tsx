/*
 * Builds round placeholder pictures from two colours: `avatar` returns a component, and each
 * exported picture is one call of it.
 */
import { Svg, Circle, ClipPath, Defs, G, Path } from '@/platform/vectorShapes';

import { useSvgId } from '@/assets/useSvgId';
import type { IconProps } from '@/assets/artwork';
import { colors } from '@/theme/theme';

function avatar(name: string, disc: string, figure: string) {
  function Avatar({ width = 48, height = 48 }: IconProps) {
    // The hook runs in the drawn component, not in the factory, so two copies of one avatar get
    // different clip ids.
    const clipId = useSvgId(name);
    // The shoulders run down to y=50, past the 48-unit box; the clip trims them to the disc.
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48">
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={24} cy={24} r={24} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Circle cx={24} cy={24} r={24} fill={disc} />
          <Circle cx={24} cy={19} r={8} fill={figure} />
          <Path d="M8 46c0-9 7.2-15 16-15s16 6 16 15v4H8z" fill={figure} />
        </G>
      </Svg>
    );
  }
  return Avatar;
}

/** Stands in for the user's own photo until one is uploaded. */
export const defaultAvatar = avatar('avatar-default', colors.lightBg, colors.disableButton1);

/** Stands in for a recipient's picture. */
export const userAvatar = avatar('avatar-user', colors.line, colors.white);
