import Svg, { Circle, G, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from './types';

// An open ring (a gap at its lower right, where the check disc sits) around the brand's "V" of two leaves.
const VERIFIED_RING = 'M17.6 4.4A9.5 9.5 0 1 0 13.9 21.3';
const VERIFIED_MARK =
  'M7 8C9.2 8 10.9 9.6 12 12.6C13.1 9.6 14.8 8 17 8C17 12.5 15 16 12.9 17.5H11.1C9 16 7 12.5 7 8Z';
const CHECK = 'M17.6 18.6L19 20L21.4 17.4';

/** The mark of a food the programme has verified: the brand monogram in an open ring, with a check. */
export function VerifiedIcon({ color = THEME.colors.primary }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={VERIFIED_RING} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={VERIFIED_MARK} fill={color} />
      <G>
        <Circle cx={19.5} cy={18.5} r={4.5} fill={color} fillOpacity={0.3} />
        <Path
          d={CHECK}
          fill="none"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

// An apple with a stalk and a leaf, outlined: the outer shape and the hollow inside in one even-odd path.
const FRUIT =
  'M12 7.2C10.6 6.2 8.9 5.9 7.4 6.3C4.4 7.1 3 10.1 3.4 13.3C3.9 17.4 6.6 21.2 9.4 21.2' +
  'C10.4 21.2 11 20.7 12 20.7C13 20.7 13.6 21.2 14.6 21.2C17.4 21.2 20.1 17.4 20.6 13.3' +
  'C21 10.1 19.6 7.1 16.6 6.3C15.1 5.9 13.4 6.2 12 7.2Z' +
  'M12 9.1C13.3 8 14.8 7.8 16.1 8.2C18.2 8.8 19 11 18.7 13.1C18.3 16.3 16.2 19.3 14.6 19.3' +
  'C14 19.3 13.3 18.8 12 18.8C10.7 18.8 10 19.3 9.4 19.3C7.8 19.3 5.7 16.3 5.3 13.1' +
  'C5 11 5.8 8.8 7.9 8.2C9.2 7.8 10.7 8 12 9.1Z' +
  'M11.1 6.6C11 5.1 11.5 3.7 12.4 2.6L13.6 3.5C12.9 4.4 12.6 5.4 12.7 6.6Z' +
  'M13.4 4.6C14.2 3 15.9 2.3 17.8 2.6C17.3 4.3 15.6 5.2 13.4 4.6Z';

/** The add-today mark of the food and recipe screens: a fruit with a stalk. */
export function FruitIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={FRUIT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
