/*
 * Larger pictures for the dashboard and for the outcome of a payment, drawn from vector shapes in
 * palette colours. The banner and the success picture share one gradient definition,
 * `BrandGradient`: each makes an id, passes it to the definition and names the same id in its
 * fill. All of them scale through their view box, so the coordinates stay the same at any size,
 * and shapes written later cover earlier ones.
 */
import {
  Svg,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '@/platform/vectorShapes';

import { useSvgId } from '@/assets/useSvgId';
import type { IconProps } from '@/assets/artwork';
import { colors, fonts } from '@/theme/theme';

/**
 * Takes the id from its caller rather than making one, because the shape that refers to the
 * gradient is drawn by the caller and needs the same id.
 */
function BrandGradient({ id }: { id: string }) {
  // With both x values at 0 and y going from 0 to 1, the colour changes from top to bottom of the
  // filled shape, whatever its size.
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.button1} />
        <Stop offset="1" stopColor={colors.button2} />
      </LinearGradient>
    </Defs>
  );
}

/** Dashboard banner: a phone sending a note across to a bank card, with the brand word. */
export function TransferBanner({ width = 320, height = 140 }: IconProps) {
  // Made on every drawing of the component, so that several banners on one web page each refer to
  // their own gradient.
  const fillId = useSvgId('banner-fill');
  // The background comes first, as everything else lies on it. The phone's parts share the centre
  // line x=199: the body spans 176 to 222, the screen 182 to 216 and the note 187 to 211, with the
  // sign anchored in the middle at 199. Shift them together. The dashed arc ends at (268,64), and
  // the arrowhead is a separate path with its tip at (269,64), so moving one means moving the
  // other.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140">
      <BrandGradient id={fillId} />
      <Rect x={0} y={0} width={320} height={140} rx={16} fill={`url(#${fillId})`} />
      <Circle cx={290} cy={20} r={50} fill={colors.white} opacity={0.12} />
      <Circle cx={250} cy={130} r={36} fill={colors.white} opacity={0.1} />
      <SvgText
        x={20}
        y={44}
        fontSize={22}
        fontFamily={fonts.semibold}
        fontWeight="600"
        fill={colors.white}
      >
        Tavelo
      </SvgText>
      <Path
        d="M20 60h110M20 74h80"
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.55}
      />
      <G>
        <Rect x={176} y={30} width={46} height={82} rx={8} fill={colors.white} />
        <Rect x={182} y={40} width={34} height={56} rx={3} fill={colors.lightBg} />
        <Circle cx={199} cy={104} r={3} fill={colors.line} />
        <Rect x={187} y={56} width={24} height={16} rx={3} fill={colors.success} />
        <SvgText
          x={199}
          y={68}
          fontSize={11}
          fontFamily={fonts.semibold}
          fontWeight="600"
          fill={colors.white}
          textAnchor="middle"
        >
          $
        </SvgText>
      </G>
      <Path
        d="M228 64c14-14 30-14 40 0"
        stroke={colors.white}
        strokeWidth={3}
        strokeDasharray="5 6"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M262 58l7 6-9 3"
        stroke={colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={252} y={76} width={54} height={34} rx={5} fill={colors.white} />
      <Rect x={252} y={84} width={54} height={7} fill={colors.secondary} />
      <Rect x={259} y={98} width={18} height={5} rx={2} fill={colors.line} />
    </Svg>
  );
}

/** Outcome picture of a failed payment. */
export function ErrorImage({ width = 200, height = 200 }: IconProps) {
  // Needs no id, as every fill is a plain colour. Three discs share the centre (100,100), and the
  // cross runs from 82 to 118 both ways to stay centred on them.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={colors.lightBg} />
      <Circle cx={100} cy={100} r={66} fill={colors.white} />
      <Circle cx={100} cy={100} r={48} fill={colors.error} />
      <Path
        d="M82 82l36 36M118 82l-36 36"
        stroke={colors.white}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={46} r={6} fill={colors.error} opacity={0.4} />
      <Circle cx={166} cy={150} r={8} fill={colors.error} opacity={0.3} />
      <Circle cx={160} cy={44} r={4} fill={colors.primary} opacity={0.5} />
    </Svg>
  );
}

/** Outcome picture of a completed transfer: a ticked note leaving with the brand word below. */
export function SuccessImage({ width = 220, height = 200 }: IconProps) {
  const fillId = useSvgId('success-fill');
  // The coin's centre (110,86) is the middle of the note, which spans 50 to 170 across and 48 to
  // 124 down. The sign's y of 94 is lower than that centre because text is placed by its baseline.
  // The tick's disc comes after the note and has a white edge that parts it from the gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 200">
      <BrandGradient id={fillId} />
      <Circle cx={110} cy={92} r={84} fill={colors.lightBg} />
      <Rect x={50} y={48} width={120} height={76} rx={10} fill={`url(#${fillId})`} />
      <Circle cx={110} cy={86} r={20} fill={colors.white} opacity={0.9} />
      <SvgText
        x={110}
        y={94}
        fontSize={22}
        fontFamily={fonts.semibold}
        fontWeight="600"
        fill={colors.button2}
        textAnchor="middle"
      >
        $
      </SvgText>
      <Circle
        cx={160}
        cy={128}
        r={24}
        fill={colors.success}
        stroke={colors.white}
        strokeWidth={5}
      />
      <Path
        d="M149 128l8 8 14-15"
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={110}
        y={190}
        fontSize={18}
        fontFamily={fonts.semibold}
        fontWeight="600"
        fill={colors.secondary}
        textAnchor="middle"
      >
        Tavelo
      </SvgText>
      <Path
        d="M20 60l10 4M26 40l6 9M194 50l-10 5M190 28l-7 9"
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
