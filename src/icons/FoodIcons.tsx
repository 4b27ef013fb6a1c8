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
