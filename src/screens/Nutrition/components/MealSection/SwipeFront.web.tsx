import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

// A drag over the row's texts would otherwise select them, and the selection ends the drag.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

export interface SwipeFrontProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /** Phones only: in the browser the swipe row opens with the keyboard instead. */
  accessibilityActions?: readonly unknown[];
  onAccessibilityAction?: (event: unknown) => void;
}

/**
 * The pressable front of a swipe row; it gives no press feedback. In the browser a touchable would take
 * the gesture for itself and the row could not be dragged open (the web responder system never offers
 * a move to the ancestors of the element that holds it), so the front listens to clicks and keys alone.
 */
export function SwipeFront({ onPress, children, testID }: SwipeFrontProps) {
  const handlers = {
    onClick: () => onPress(),
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  } as Partial<ViewProps>;
  return (
    <View accessibilityRole="button" focusable style={NO_SELECTION} testID={testID} {...handlers}>
      {children}
    </View>
  );
}
