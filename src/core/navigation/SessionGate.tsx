import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, ROUTE } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';

/** Sign-in alone, with nothing under it to go back to. */
export const SIGNED_OUT_STATE = {
  index: 0,
  routes: [{ name: ROUTE.AUTH, state: { index: 0, routes: [{ name: AUTH_SCREENS.SIGN_IN }] } }],
};

/**
 * Wraps every screen that needs a session. Without one it draws nothing and replaces the whole
 * navigation state by sign-in, so that no way back (the browser's history, a stale link, a screen
 * left below sign-in) shows the signed-in app after the session has ended.
 */
export const SessionGate = observer(function SessionGate({ children }: { children: ReactNode }) {
  const signedIn = authStore.isAuthorized;
  useEffect(() => {
    if (!signedIn && navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(SIGNED_OUT_STATE));
  }, [signedIn]);
  return signedIn ? children : null;
});

/** The `layout` of a screen that needs a session. */
export function sessionLayout({ children }: { children: ReactNode }) {
  return <SessionGate>{children}</SessionGate>;
}
