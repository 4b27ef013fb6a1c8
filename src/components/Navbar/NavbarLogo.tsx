import { useRef } from 'react';
import { simulateCrash } from '@/core/analytics';
import { logger } from '@/core/logger';
import { WordmarkLogo } from '@/icons/artwork';
import { LogoTouchable } from './styles';
import type { HeaderNavigation, HeaderRoute } from './types';

export interface NavbarLogoProps {
  route?: HeaderRoute;
  navigation?: HeaderNavigation;
}

/** Taps on the wordmark that raise the crash reporter's test crash (outside production builds). */
export const CRASH_TAPS = 6;

/** The wordmark title of the main headers, with the hidden test-crash trigger. */
export function NavbarLogo(_props: NavbarLogoProps) {
  // Never drawn, so a plain counter; it lives as long as the header does.
  const crashCount = useRef(0);

  const onPress = () => {
    crashCount.current += 1;
    if (crashCount.current !== CRASH_TAPS) return;
    crashCount.current = 0;
    simulateCrash({ extended: true }).catch((error: unknown) => logger.debug(error));
  };

  return (
    <LogoTouchable activeOpacity={1} onPress={onPress} testID="navbar-logo">
      <WordmarkLogo />
    </LogoTouchable>
  );
}
