import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from './types';

/** The mark at the right of an ingredient of the recipe being built. */
export function CheckSmallIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M3 8.4L6.4 11.6L13 4.6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture of a recipe without ingredients: a clipboard with a plus in its middle. */
export function ClipboardPlusIcon() {
  const { primary, white, text } = THEME.colors;
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Rect x={11} y={8} width={38} height={46} rx={5} fill={white} stroke={text} strokeWidth={2.5} />
      <Rect x={21} y={4} width={18} height={9} rx={3} fill={primary} stroke={text} strokeWidth={2.5} />
      <Circle cx={30} cy={33} r={10} fill={primary} />
      <Path d="M30 27.5V38.5M24.5 33H35.5" stroke={text} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The add mark of the ingredients card of a saved recipe: a plus in a circle outline. */
export function PlusOutlineIcon() {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21">
      <Circle cx={11.5} cy={10.5} r={8.5} fill="none" stroke={THEME.colors.white} strokeWidth={1.2} />
      <Path
        d="M11.5 6.5V14.5M7.5 10.5H15.5"
        stroke={THEME.colors.white}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
