import type { ReactNode } from 'react';
import { Pressable, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

export interface SwipeFrontProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /** The swipe row's own accessibility actions (one that opens it). */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

/** The pressable front of a swipe row; it gives no press feedback. */
export function SwipeFront({ onPress, children, testID, ...actions }: SwipeFrontProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} {...actions}>
      {children}
    </Pressable>
  );
}
