import Svg, { Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';

/** A 24 x 24 chevron pointing left; the meal groups turn it. */
export function MealGroupChevronIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M14.5 6.5 9 12l5.5 5.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
