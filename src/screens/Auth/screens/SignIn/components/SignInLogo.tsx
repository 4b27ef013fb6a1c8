import { useRef } from 'react';
import { simulateCrash } from '@/core/analytics';
import { logger } from '@/core/logger';
import { IsotypeLogo } from '@/icons/artwork';
import { LogoTouchable } from '../styles';

/** Taps on the brand mark that raise the crash reporter's test crash (outside production builds). */
export const CRASH_TAPS = 6;

/** The brand mark in the sign-in header, with the hidden test-crash trigger. */
export function SignInLogo() {
  const crashCount = useRef(0);

  const onPress = () => {
    crashCount.current += 1;
    if (crashCount.current !== CRASH_TAPS) return;
    crashCount.current = 0;
    simulateCrash().catch((error: unknown) => logger.debug(error));
  };

  return (
    <LogoTouchable activeOpacity={1} onPress={onPress} testID="sign-in-logo">
      <IsotypeLogo />
    </LogoTouchable>
  );
}

export default SignInLogo;
