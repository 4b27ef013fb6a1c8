import Svg, { Circle } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { clampPercentage, ringGeometry } from './geometry';

export { clampPercentage, ringGeometry, type RingGeometry } from './geometry';

export interface ProgressRingProps {
  /** Width and height of the ring's square box, in px. */
  size: number;
  /** Share of the ring drawn in the progress colour, 0 to 100; default 0. */
  percentage?: number;
  /** Stroke width of the track and the arc; default 4. */
  strokeWidth?: number;
  /** Default `THEME.colors.primarysTen`. */
  strokeProgressColor?: string;
  testID?: string;
}

/** A circular progress ring: a grey track and an arc that starts at 12 o'clock and grows clockwise. */
export function ProgressRing({
  size,
  percentage = 0,
  strokeWidth = 4,
  strokeProgressColor = THEME.colors.primarysTen,
  testID,
}: ProgressRingProps) {
  const { center, radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, percentage);
  // Round line ends would draw a dot for an arc of length 0, so an empty ring has no arc at all.
  const hasArc = clampPercentage(percentage) > 0;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        stroke={THEME.colors.blacks.twentyone}
        strokeWidth={strokeWidth}
      />
      {hasArc ? (
        <Circle
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={strokeProgressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      ) : null}
    </Svg>
  );
}

export default ProgressRing;
