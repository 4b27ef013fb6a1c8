import Svg, { Circle, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';

interface ColorProps {
  color?: string;
}

/** The plus of the add-to-log button. */
export function AddLogIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 5V19M5 12H19" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The clock of the recipe tags: a dark disc with white hands. */
export function TagClockIcon() {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={THEME.colors.blacks.ten} />
      <Path
        d="M6.5 3.2V6.7L8.8 8.2"
        fill="none"
        stroke={THEME.colors.white}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
