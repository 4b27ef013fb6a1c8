/*
 * Lays out the right side of a header as a row: the caller's children first, then optional search
 * and calendar buttons. Each button navigates through the handle it was given and sits in a box
 * that supplies the gap to its left. Presses go through `HeaderTouchable`, so quick repeats do not
 * navigate twice.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { HeaderTouchable } from './HeaderButtons';
import { ROUTE } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { CalendarIcon, SearchIcon } from '@/icons';
import { ControlBox, ControlsRow } from './styles';
import type { HeaderNavigation, HeaderRoute } from './types';

/**
 * Both flags default to false, so without them the row holds just the children.
 */
export interface NavbarControlsProps {
  route?: HeaderRoute;
  navigation: HeaderNavigation;
  hasSearch?: boolean;
  hasCalendar?: boolean;
  children?: ReactNode;
}

/** The right side of the main tab headers: the caller's controls, then search and calendar. */
export function NavbarControls({
  navigation,
  hasSearch = false,
  hasCalendar = false,
  children,
}: NavbarControlsProps) {
  // Without suspense the row can be drawn before the `common` texts have loaded.
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <ControlsRow testID="navbar-controls">
      {children}
      {hasSearch ? (
        <ControlBox>
          <HeaderTouchable
            onPress={() => navigation.navigate(ROUTE.SEARCH)}
            accessibilityLabel={t('accessibility.search')}
            testID="navbar-controls-search"
          >
            <SearchIcon color={THEME.colors.black} />
          </HeaderTouchable>
        </ControlBox>
      ) : null}
      {hasCalendar ? (
        <ControlBox>
          <HeaderTouchable
            // A workout opened from the calendar has it below: going back to it closes what is above.
            onPress={() => navigation.navigate(ROUTE.CALENDAR, undefined, { pop: true })}
            accessibilityLabel={t('accessibility.calendar')}
            testID="navbar-controls-calendar"
          >
            <CalendarIcon color={THEME.colors.black} />
          </HeaderTouchable>
        </ControlBox>
      ) : null}
    </ControlsRow>
  );
}
