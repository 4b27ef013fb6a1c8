/*
 * Draws the confetti document through the browser's Lottie player, in a box that keeps the
 * document's proportions and lets touches through; playback starts on mount.
 */
import { Lottie } from 'lottie-react';
import { StyleSheet, View } from 'react-native';
import confetti from '@/assets/animations/confetti.json';
import type { ConfettiAnimationProps } from './ConfettiAnimation';

export type { ConfettiAnimationProps } from './ConfettiAnimation';

export const CONFETTI_RATIO = confetti.w / confetti.h;

/**
 * The caller's style follows this one, so giving just a width or a height fixes the other side.
 */
const styles = StyleSheet.create({ player: { aspectRatio: CONFETTI_RATIO } });
const fill = { width: '100%', height: '100%' } as const;

/** The browser build draws the same document with the SVG player (no WASM to fetch). */
export function ConfettiAnimation({
  speed = 1,
  style,
  testID = 'confetti-animation',
}: ConfettiAnimationProps) {
  return (
    <View style={[styles.player, style]} testID={testID} pointerEvents="none">
      <Lottie src={confetti} autoplay speed={speed} style={fill} />
    </View>
  );
}
