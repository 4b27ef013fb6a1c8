/*
 * Draws a progress ring as one SVG circle whose single dash covers the finished share of its
 * circumference.
 */
import Svg, { Circle } from 'react-native-svg';
import { THEME } from '@/core/theme';

const SIZE = 23;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The radius of 10.5 gives about 65.97, so 25 percent draws a dash of about 16.49 followed by a
 * gap.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The download's progress around the download button, starting at the top. */
export function DownloadProgressRing({ percent, label }: { percent: number; label: string }) {
  // Held within 0 to 1: 120 draws a full ring and -5 an empty one.
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="workout-download-progress"
    >
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={THEME.colors.primary}
        strokeWidth={STROKE}
        strokeDasharray={`${LENGTH * share} ${LENGTH}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
