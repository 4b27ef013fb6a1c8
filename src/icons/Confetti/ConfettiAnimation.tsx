import LottieView from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import confetti from '@/assets/animations/confetti.json';

export interface ConfettiAnimationProps {
  /** Speed factor: 1 plays the 126 frames in 5.04 s. */
  speed?: number;
  /** One dimension of the player's view; the canvas ratio gives the other. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CONFETTI_RATIO = confetti.w / confetti.h;

const styles = StyleSheet.create({ player: { aspectRatio: CONFETTI_RATIO } });

/** The celebration burst, started on its own; no looping is set (hosts never show more than 4 s). */
export function ConfettiAnimation({
  speed = 1,
  style,
  testID = 'confetti-animation',
}: ConfettiAnimationProps) {
  return (
    <LottieView source={confetti} autoPlay speed={speed} style={[styles.player, style]} testID={testID} />
  );
}
