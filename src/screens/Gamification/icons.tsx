/*
 * Vector icons for the badge and star screens, drawn with react-native-svg in theme colours. Each
 * icon draws in the fixed coordinates of its viewBox, and width and height only scale the result,
 * so a caller can change the size without touching the shapes. Shapes are painted in the order
 * they are written, later ones over earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * The outline is laid out for a 32 by 32 viewBox; both icons that use it must keep that viewBox or
 * the star is cropped or shifted.
 */
const STAR =
  'M16 2.5l4.17 8.45 9.33 1.36-6.75 6.58 1.6 9.29L16 23.8l-8.35 4.38 1.6-9.29-6.75-6.58 9.33-1.36L16 2.5z';

/** A five-pointed star. */
export function StarIcon({ width = 32, height = 32, color = THEME.colors.merigold.twelve }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d={STAR} fill={color} strokeLinejoin="round" />
    </Svg>
  );
}

/** The flat ellipse under a badge. */
export function BadgeShadowIcon({ width = 80, height = 28, color = THEME.colors.grays.eight }: IconProps) {
  // The proportions of the viewBox are kept when the size asked for has others. The banner's 26 by
  // 11 scales by 26/80 = 0.325, so the ellipse comes out 26 wide and 9.1 high, centred in the
  // height.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 28">
      <Ellipse cx={40} cy={14} rx={40} ry={14} fill={color} opacity={0.75} />
    </Svg>
  );
}

const GIFT_LINE = THEME.colors.complementary.ten;

/** A gift box drawn in outline. */
export function GiftOutlineIcon({ width = 38, height = 38 }: Omit<IconProps, 'color'>) {
  // Box and lid share the middle line x = 19, where the ribbon runs from the top of the lid at 10
  // to the bottom of the box at 15 + 18 = 33. Moving one of them means moving the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" fill="none">
      <Rect x={6} y={15} width={26} height={18} rx={2} stroke={GIFT_LINE} strokeWidth={2} />
      <Rect x={4} y={10} width={30} height={6} rx={1.5} stroke={GIFT_LINE} strokeWidth={2} />
      <Path d="M19 10v23" stroke={GIFT_LINE} strokeWidth={2} />
      <Path
        d="M19 10c-2-4.5-7.5-6-8.5-3s4 3 8.5 3zM19 10c2-4.5 7.5-6 8.5-3s-4 3-8.5 3z"
        stroke={GIFT_LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tilted star in front of a day of the star ledger. */
export function LedgerStarIcon({ width = 22, height = 22 }: Omit<IconProps, 'color'>) {
  // The turn is made about (16, 16), the middle of the viewBox, so the star tilts in place instead
  // of swinging out of view.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <G transform="rotate(-14 16 16)">
        <Path d={STAR} fill={THEME.colors.merigold.twelve} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/** A filled grey info circle. */
export function InfoCircleIcon({ width = 16, height = 16 }: Omit<IconProps, 'color'>) {
  // The disc has to come first, as the white stem and dot of the "i" are painted on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={THEME.colors.blacks.twentyfive} />
      <Rect x={7.1} y={7} width={1.8} height={5} rx={0.9} fill={THEME.colors.white} />
      <Circle cx={8} cy={4.6} r={1.05} fill={THEME.colors.white} />
    </Svg>
  );
}

/** The stroked chevron of the collapsible sections, turned by `angle` degrees ("90" points up). */
export function ToggleChevronIcon({
  color = THEME.colors.blacks.ten,
  width = 20,
  height = 20,
  angle = '90',
}: IconProps & { angle?: string }) {
  // `rotated` is passed in every case; the angle alone sets the direction.
  return <ChevronStrokeIcon rotated angle={angle} color={color} width={width} height={height} />;
}

const GIFT_BOX = THEME.colors.complementary.ten;
const GIFT_RIBBON = THEME.colors.merigold.ten;

/** A gift box on a light starburst. */
export function GiftIcon({ width = 138, height = 138 }: Omit<IconProps, 'color'>) {
  // Twelve rays 30 degrees apart, from 0 to 330, close the full circle evenly. A different number
  // of rays needs a different step.
  const rays = Array.from({ length: 12 }, (_, index) => index * 30);
  // One triangle from the centre (69, 69) up to y = 8 is turned for each ray. Its corners lie
  // about 61 from the centre, inside the disc's radius of 66. Box, lid, ribbon and bow follow in
  // that order, so the box hides the middle of the burst and the ribbon, from y = 50 to 106,
  // crosses both lid and box.
  return (
    <Svg width={width} height={height} viewBox="0 0 138 138">
      <Circle cx={69} cy={69} r={66} fill={THEME.colors.merigold.one} />
      {rays.map((angle) => (
        <Path
          key={angle}
          d="M69 69L63 8h12z"
          fill={THEME.colors.merigold.three}
          transform={`rotate(${angle} 69 69)`}
        />
      ))}
      <Rect x={38} y={62} width={62} height={44} rx={4} fill={GIFT_BOX} />
      <Rect x={33} y={50} width={72} height={16} rx={3} fill={THEME.colors.complementary.nine} />
      <Rect x={63} y={50} width={12} height={56} fill={GIFT_RIBBON} />
      <Path
        d="M69 50c-5-12-20-15-22-7s10 7 22 7zM69 50c5-12 20-15 22-7s-10 7-22 7z"
        fill="none"
        stroke={GIFT_RIBBON}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The prize mark of a badge: a gift on a white disc with a thin ring. */
export function PrizeGiftIcon() {
  // The ring's outer edge lies at 12.25 plus half the stroke, 12.75, just inside the 13 available,
  // so it is not cut off at the border.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12.25} fill={THEME.colors.white} stroke={GIFT_BOX} strokeWidth={1} />
      <Rect x={7.5} y={12} width={11} height={7.5} rx={1} fill={GIFT_BOX} />
      <Rect x={6.5} y={9.5} width={13} height={3} rx={0.8} fill={THEME.colors.complementary.nine} />
      <Rect x={12.2} y={9.5} width={1.6} height={10} fill={GIFT_RIBBON} />
      <Path
        d="M13 9.5c-1-2.5-4-3-4.3-1.5s2 1.5 4.3 1.5zM13 9.5c1-2.5 4-3 4.3-1.5s-2 1.5-4.3 1.5z"
        fill="none"
        stroke={GIFT_RIBBON}
        strokeWidth={1}
      />
    </Svg>
  );
}
