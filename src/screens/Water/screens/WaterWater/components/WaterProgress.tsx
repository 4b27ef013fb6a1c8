/*
 * Fills a round frame with moving water by running two separate animations on nested views. The
 * outer view moves up and down with the progress, while the inner one slides sideways in an
 * endless loop, so a new level never restarts the wave. The container clips whatever lies outside
 * it, and both animations stop when their component unmounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface WaterProgressProps {
  /** 0 to 100. */
  progress: number;
}

/** The water surface's distance from the top of the circle, by progress: 270 px empty, 0 px full. */
export const surfaceOffset = (progress: number) => 270 - (270 * Math.min(100, Math.max(0, progress))) / 100;

/**
 * Two full periods of the band's edge, 187 px each. Sliding by exactly this much ends on the same
 * edge it started with, so the loop shows no jump there; another value has to stay a multiple of
 * 187.
 */
const WAVE_WIDTH = 374;
// Overshoots the new level a little before it settles.
const LEVEL_EASING = Easing.bezier(0, 1.5, 1, 1);

/** Teal bands with a wavy upper edge, two of them paler, and a few rising bubbles. */
function WaterWaveAnimation() {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(slide, { toValue: 1, duration: 6000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [slide]);
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -WAVE_WIDTH] });
  // Each T mirrors the control point before it, so one Q sets the whole edge: up for 93.5 px, then
  // down for 93.5 px.
  const band = (y: number) =>
    `M0 ${y} Q 46.75 ${y - 14} 93.5 ${y} T 187 ${y} T 280.5 ${y} T 374 ${y} T 467.5 ${y} T 561 ${y} T 654.5 ${y} T 748 ${y} V 400 H 0 Z`;
  return (
    <Animated.View style={[styles.wave, { transform: [{ translateX }] }]} pointerEvents="none">
      <Svg width={WAVE_WIDTH * 2} height={400} viewBox={`0 0 ${WAVE_WIDTH * 2} 400`}>
        <Defs>
          <LinearGradient id="waterFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#A4DCDB" />
            <Stop offset="1" stopColor="#5FB8B4" />
          </LinearGradient>
        </Defs>
        <Path d={band(14)} fill="url(#waterFill)" opacity={0.5} />
        <Path d={band(24)} fill="url(#waterFill)" opacity={0.5} />
        <Path d={band(34)} fill="url(#waterFill)" />
        <Circle cx={90} cy={140} r={4} fill="#DCF5F4" opacity={0.8} />
        <Circle cx={200} cy={220} r={4} fill="#DCF5F4" opacity={0.7} />
        <Circle cx={300} cy={120} r={4} fill="#DCF5F4" opacity={0.6} />
        <Circle cx={470} cy={180} r={4} fill="#DCF5F4" opacity={0.7} />
        <Circle cx={620} cy={150} r={4} fill="#DCF5F4" opacity={0.8} />
      </Svg>
    </Animated.View>
  );
}

/** The water in the circle, at the height of `progress`; a change moves it over 1 s. */
export function WaterProgress({ progress }: WaterProgressProps) {
  const level = useRef(new Animated.Value(progress)).current;
  // Stopping the earlier run on a change lets the next one start from wherever the level stands.
  // On mount the start and the target are equal, so nothing moves.
  useEffect(() => {
    const run = Animated.timing(level, {
      toValue: progress,
      duration: 1000,
      easing: LEVEL_EASING,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [level, progress]);
  // Not clamped: the easing carries the level past its target, and at 100 that gives a slightly
  // negative offset. A progress of 38 settles at 167.4 px.
  const translateY = level.interpolate({ inputRange: [0, 100], outputRange: [270, 0] });
  return (
    <View style={styles.container} testID="water-progress" aria-hidden>
      <Animated.View style={[styles.fill, { transform: [{ translateY }] }]}>
        <WaterWaveAnimation />
      </Animated.View>
    </View>
  );
}

/**
 * The fill is 400 px high and starts at -20, so it still reaches below the 298 px inside of the
 * frame when full.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  fill: { position: 'absolute', top: -20, left: 0, right: 0, height: 400, alignItems: 'flex-start' },
  wave: { position: 'absolute', top: 0, left: -30, height: 400 },
});
