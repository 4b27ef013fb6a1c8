/*
 * Draws a large calculator picture and two small icons, a calculator and a pencil, from fixed SVG
 * shapes. The picture takes its colours from the theme constant, while the icons accept a colour
 * with a default. Shapes later in the markup paint over earlier ones, so their order matters.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';

const TEAL = THEME.colors.primarys.ten;

/** A desk calculator: grey body, a display of seven-segment digits, and the four operation keys in teal. */
export function CalculatorIllustration() {
  // The four white keys are 32 x 20, which puts their centres at (40, 66), (80, 66), (40, 94) and
  // (80, 94). The plus, times, minus and equals signs are drawn around those same points, so
  // moving a key means moving its sign too.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Rect x={14} y={8} width={92} height={104} rx={14} fill={THEME.colors.blacks.two} />
      <Rect x={24} y={18} width={72} height={28} rx={6} fill={THEME.colors.white} />
      {/* "128" in seven segments */}
      <Path d="M50 24V40" stroke={THEME.colors.blacks.ten} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M58 24H68V32H58V40H68M76 24H86V40H76ZM76 32H86"
        fill="none"
        stroke={THEME.colors.blacks.ten}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[
        [24, 56],
        [64, 56],
        [24, 84],
        [64, 84],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={32} height={20} rx={6} fill={THEME.colors.white} />
      ))}
      <Path d="M34 66H46M40 60V72" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M75.8 61.8L84.2 70.2M84.2 61.8L75.8 70.2"
        stroke={TEAL}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M34 94H46" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
      <Path d="M74 91H86M74 97H86" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A calculator outline with its display and keypad. */
export function CalculatorIcon({ color = THEME.colors.black }: ColorProps) {
  // The keypad numbers are the centres of the dots: three columns by two rows. Taking off 0.9,
  // half of a dot's 1.8, gives the corner that Rect expects, so the middle column sits exactly on
  // x = 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={7.5} y={5.5} width={9} height={4} rx={1} fill="none" stroke={color} strokeWidth={1.4} />
      {[8.5, 12, 15.5].flatMap((x) =>
        [13, 16.5].map((y) => (
          <Rect key={`${x}-${y}`} x={x - 0.9} y={y - 0.9} width={1.8} height={1.8} rx={0.5} fill={color} />
        )),
      )}
    </Svg>
  );
}

/** A pencil, drawn in a 39 x 49 box shown at 24 x 24. */
export function PencilLargeIcon({ color = THEME.colors.white }: ColorProps) {
  // The drawing keeps its proportions: the height sets the scale, 24 / 49 or about 0.49, which
  // leaves roughly 2.4 free on either side. The stroke of 3 comes out near 1.5, close to the lines
  // of the calculator icon.
  return (
    <Svg width={24} height={24} viewBox="0 0 39 49">
      <Path
        d="M27.5 4.5L35 12L14 40.5L4 44.5L5.5 33.5Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M23.5 10L31 17.5M5.5 33.5L14 40.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
