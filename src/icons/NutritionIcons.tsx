import Svg, { Circle, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { DARK_GREY, WHITE } from './paints';
import type { ColorProps } from './types';

// A disc that fills its 24-unit canvas with a plus cut out of it (even-odd), so the background shows
// through the plus.
const PLUS_DISC =
  'M0 12a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z' +
  'M10.8 6.5H13.2V10.8H17.5V13.2H13.2V17.5H10.8V13.2H6.5V10.8H10.8Z';

/** The add-food mark of the meal sections and the recipe builder. */
export function PlusCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={PLUS_DISC} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The picture of a recipe or food that has none: a fork and knife on a light teal disc. */
export function RecipeImagePlaceholder() {
  return (
    <Svg width={80} height={80} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={59} fill="#BDE6E5" stroke="#E5F5F5" strokeWidth={2} />
      {/* Fork: a white head with a middle tine, on a handle. */}
      <Path
        d="M42 34V52C42 58 58 58 58 52V34M50 34V50M50 57V86"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* Knife: a blade rounded at its back, on a straight handle. */}
      <Path
        d="M76 86V62H70C70 48 72 38 78 33V86Z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The backspace key of the servings keypad: a tag pointing left with a cross in it. */
export function BackspaceIcon({ color = THEME.colors.black }: ColorProps) {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20">
      <Path
        d="M9 2H25A2 2 0 0 1 27 4V16A2 2 0 0 1 25 18H9L1 10Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M13 6L21 14M21 6L13 14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
