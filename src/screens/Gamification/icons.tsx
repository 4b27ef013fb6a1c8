import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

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
  return (
    <Svg width={width} height={height} viewBox="0 0 80 28">
      <Ellipse cx={40} cy={14} rx={40} ry={14} fill={color} opacity={0.75} />
    </Svg>
  );
}

const GIFT_LINE = THEME.colors.complementary.ten;

/** A gift box drawn in outline. */
export function GiftOutlineIcon({ width = 38, height = 38 }: Omit<IconProps, 'color'>) {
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
