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

// An apple: two lobes on top meeting in a dip, narrowing to a rounded base, with a stalk and a leaf.
const FRUIT =
  'M12 7.2C10.6 6.2 8.9 5.8 7.3 6.1C4.4 6.7 2.7 9.4 3.1 12.6C3.6 16.9 6.4 21.5 9.3 21.5' +
  'C10.3 21.5 10.9 21 12 21C13.1 21 13.7 21.5 14.7 21.5C17.6 21.5 20.4 16.9 20.9 12.6' +
  'C21.3 9.4 19.6 6.7 16.7 6.1C15.1 5.8 13.4 6.2 12 7.2Z' +
  'M12 9.3C13.3 8.3 14.8 7.9 16.3 8.1C18.2 8.5 19.2 10.3 18.9 12.4C18.5 15.8 16.3 19.5 14.7 19.5' +
  'C14.2 19.5 13.5 19 12 19C10.5 19 9.8 19.5 9.3 19.5C7.7 19.5 5.5 15.8 5.1 12.4' +
  'C4.8 10.3 5.8 8.5 7.7 8.1C9.2 7.9 10.7 8.3 12 9.3Z' +
  'M11 6.6C11 4.6 11.6 3 12.8 1.9L14 3.1C13.2 3.9 12.9 5 12.9 6.6Z' +
  'M13.6 4.9C14.3 3.1 15.9 2.2 18.2 2.3C17.9 4.3 16.4 5.4 14 5.5Z';

/** The add-today mark of the food and recipe screens' add sheets: an apple outline with its stalk. */
export function FruitIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={FRUIT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
