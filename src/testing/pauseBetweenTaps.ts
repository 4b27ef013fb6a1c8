import { act } from '@testing-library/react-native';
import { DOUBLE_TAP_MS } from '@/core/pressGuard';

/** Waits as long as a member does between two taps on one control that are not a double tap. */
export function pauseBetweenTaps(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
}
