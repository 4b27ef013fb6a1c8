import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface SwipeFrontProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The pressable front of a swipe row; it gives no press feedback. */
export function SwipeFront({ onPress, children, testID }: SwipeFrontProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}
