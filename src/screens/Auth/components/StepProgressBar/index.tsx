/*
 * Draws a rounded track and lays over it a fill sized by `progressWidth`; with a zero count only
 * the track is drawn.
 */
import { View } from 'react-native';

import { windowWidth } from '@/core/deviceMetrics';
import { THEME } from '@/core/theme';

export interface StepProgressBarProps {
  count: number;
  current: number;
  height?: number;
  tintColor?: string;
  backgroundColor?: string;
  /**
   * Sizes the fill only: the track takes 100% of its parent, so this must match the parent's real
   * width for the proportion to hold.
   */
  width?: number;
  accessibilityLabel?: string;
}

/** The fill's width: an equal share per step done, never past the track. */
export function progressWidth(width: number, count: number, current: number): number {
  // Without the zero guard, 300 / 0 * 0 would give NaN. Step 3 of 14 on 300 gives about 64.3.
  return count === 0 ? 0 : (width / count) * Math.min(current, count);
}

/** A track with a fill for the steps done. */
export function StepProgressBar({
  count,
  current,
  height = 8,
  tintColor = THEME.colors.primary,
  backgroundColor = THEME.colors.black10,
  width = windowWidth,
  accessibilityLabel,
}: StepProgressBarProps) {
  const bar = { height, borderRadius: height };
  return (
    <View
      style={[bar, { width: '100%', backgroundColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Math.min(current, count)}
      testID="step-progress-bar"
    >
      {count !== 0 ? (
        <View
          style={[
            bar,
            {
              position: 'absolute',
              left: 0,
              top: 0,
              backgroundColor: tintColor,
              width: progressWidth(width, count, current),
            },
          ]}
          testID="step-progress-fill"
        />
      ) : null}
    </View>
  );
}
