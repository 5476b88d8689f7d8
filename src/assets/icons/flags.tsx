/*
 * Draws round country flags by handing plain rectangles and bands to a shared disc, which clips
 * them to a circle and adds the ring. The flags can therefore fill the whole 24-unit square and
 * leave the corners to the clip.
 */
import type { ReactNode } from 'react';
import { Svg, ClipPath, Defs, G, Path, Rect } from '@/platform/vectorShapes';

import { useSvgId } from '@/assets/useSvgId';
import type { IconProps } from '@/assets/artwork';

// Flags keep their own colours; they take no tint.

const stripeRows = Array.from({ length: 13 }, (_, row) => row);
const starRows = Array.from({ length: 5 }, (_, row) => row);
const starColumns = Array.from({ length: 6 }, (_, column) => column);

/** A flag drawn on a 24-unit square, clipped to a disc with a thin ring. */
function FlagDisc({
  name,
  width,
  height,
  children,
}: IconProps & { name: string; children: ReactNode }) {
  const clipId = useSvgId(name);
  // The ring is inset by half a unit because its 1-unit stroke straddles the edge; that way it
  // ends exactly at 24 and is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={24} height={24} rx={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={11.5} fill="none" stroke="#e7e7e7" />
    </Svg>
  );
}

export function USA({ width = 24, height = 24 }: IconProps) {
  // Each stripe is 0.05 taller than 24 / 13, so neighbours overlap and no hairline shows between
  // them. Even star rows hold six stars and odd ones five, shifted by 0.9, half the 1.8 spacing:
  // 28 in all, a simplified field.
  return (
    <FlagDisc name="usa-disc" width={width} height={height}>
      {stripeRows.map((row) => (
        <Rect
          key={row}
          x={0}
          y={(row * 24) / 13}
          width={24}
          height={24 / 13 + 0.05}
          fill={row % 2 === 0 ? '#B22234' : '#FFFFFF'}
        />
      ))}
      <Rect x={0} y={0} width={11} height={(7 * 24) / 13} fill="#3C3B6E" />
      {starRows.map((row) =>
        starColumns
          .filter((column) => row % 2 === 0 || column < 5)
          .map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={1 + column * 1.8 + (row % 2) * 0.9}
              y={1.2 + row * 2.2}
              width={0.7}
              height={0.7}
              rx={0.35}
              fill="#FFFFFF"
            />
          )),
      )}
    </FlagDisc>
  );
}

export function France({ width = 24, height = 24 }: IconProps) {
  return (
    <FlagDisc name="france-disc" width={width} height={height}>
      <Path d="M0 0h8v24H0z" fill="#0055A4" />
      <Path d="M8 0h8v24H8z" fill="#FFFFFF" />
      <Path d="M16 0h8v24h-8z" fill="#EF4135" />
    </FlagDisc>
  );
}
