/*
 * Draws one progress ring as SVG and animates its fill. The amount and goal become a percentage,
 * an Animated value eases towards it, and a listener copies each step into state, from which the
 * arc's dash offset is computed on render. The listener is attached by the first effect and the
 * animation started by the second, so no step is missed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { ringGeometry } from '../ProgressRing';
import { DEFAULT_MACRO_RING_SIZE, macroFill } from './macroRings';

export const FILL_DURATION = 800;

export interface MacroProgressCircleProps {
  current: number;
  goal: number;
  /** Outer diameter in px; default 57. */
  size?: number;
  /** Stroke width in px; default 6. */
  width?: number;
  tintColor: string;
  testID?: string;
}

/** One animated ring of the macro circles; it fills from empty when first shown and eases to each change. */
export function MacroProgressCircle({
  current,
  goal,
  size = DEFAULT_MACRO_RING_SIZE,
  width = 6,
  tintColor,
  testID,
}: MacroProgressCircleProps) {
  // A percentage from 0 to 100. Amounts past the goal give the same number, so going from 180 to
  // 200 of 150 starts no new animation.
  const fill = macroFill(current, goal);
  const [shown, setShown] = useState(0);
  // The ref keeps one Animated value for the component's whole life; a new one on each render
  // would lose the progress made so far.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The drawn share follows the animated value, so the same SVG draws on every platform.
    const listener = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    // Each run starts from the value reached so far, so a change in mid-fill does not jump back to
    // empty. The easing is fast first: for a fill of 52, half the time gives 1 - 0.5³ = 0.875 of
    // the way, or 45.5.
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: FILL_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next animation starts and on unmount, so two animations never drive the ring
    // at once.
    return () => animation.stop();
  }, [fill, progress]);

  const { center, radius, circumference, dashOffset } = ringGeometry(size, width, shown);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        stroke={THEME.colors.black4}
        strokeWidth={width}
      />
      {shown > 0 ? (
        <Circle
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      ) : null}
    </Svg>
  );
}

export default MacroProgressCircle;
