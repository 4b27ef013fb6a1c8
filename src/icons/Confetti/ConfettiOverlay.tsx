import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ConfettiAnimation } from './ConfettiAnimation';

/** The layer stays fully opaque this long before it fades. */
export const CONFETTI_HOLD_MS = 3000;
/** The fade, after which the layer is removed. */
export const CONFETTI_FADE_MS = 1000;

/** How the player is sized in the layer: the sheets give it 150 % of the width, the water page the full height. */
export type ConfettiFit = 'width' | 'height';

export interface ConfettiOverlayProps {
  /** Each change to true plays the animation again from its start at full opacity. */
  visible: boolean;
  /** Called once the layer has faded and been removed. */
  onHidden?: () => void;
  speed?: number;
  fit?: ConfettiFit;
  /** Lets touches reach what lies under the layer. */
  passThrough?: boolean;
  /** Added to the layer (the water page moves it 20 px up and above its content). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIT: Record<ConfettiFit, ViewStyle> = { width: { width: '150%' }, height: { height: '100%' } };

/** A layer over its host that plays the confetti, fades after 3 s over 1 s and is then removed. */
export function ConfettiOverlay({
  visible,
  onHidden,
  speed = 1,
  fit = 'width',
  passThrough = false,
  style,
  testID = 'confetti-overlay',
}: ConfettiOverlayProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [shown, setShown] = useState(false);
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(1);
    setShown(true);
    const run = Animated.sequence([
      Animated.delay(CONFETTI_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: CONFETTI_FADE_MS, useNativeDriver: true }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      setShown(false);
      onHiddenRef.current?.();
    });
    return () => run.stop();
  }, [visible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={passThrough ? 'none' : 'auto'}
      style={[styles.layer, style, { opacity }]}
    >
      <ConfettiAnimation speed={speed} style={FIT[fit]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
