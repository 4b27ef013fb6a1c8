/*
 * Draws two crossing diagonal strokes in a 24 by 24 view box, so `width` and `height` scale the
 * cross and its line thickness together, while `color` affects only the strokes.
 */
import Svg, { Path } from 'react-native-svg';
import { THEME } from '@/core/theme';

export interface AlertCrossIconProps {
  /** Default white. */
  color?: string;
  /** Default 24. */
  width?: number;
  /** Default 24. */
  height?: number;
}

/** The × of the alert's close cross. */
export function AlertCrossIcon({ color = THEME.colors.white, width = 24, height = 24 }: AlertCrossIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
