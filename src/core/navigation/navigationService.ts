import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { logScreenView } from '@/core/analytics';
import { logger } from '@/core/logger';
import { AUTH_SCREENS, ROUTE, type RouteName } from '@/core/navigation/routes';
import { getScreenName } from '@/core/navigation/screenNames';
import { pressGuard } from '@/core/pressGuard';

/** What the service needs of the navigation container's reference. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getCurrentRoute'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'canGoBack' | 'getRootState'>>;

export interface PendingNavigation {
  routeName: RouteName;
  params?: object;
}

/**
 * Whether a navigation starts one of the two ways through the app, signed out or signed in, which leaves
 * nothing of the other below it: whatever the start screen decides, the tabs from sign-in or onboarding,
 * and sign-in itself from the tabs. The password screen opened from the tabs stays above them.
 */
function startsFlow(routeName: RouteName, params: object | undefined, rootRoute: string): boolean {
  if (rootRoute === ROUTE.ENTRY) return routeName === ROUTE.AUTH || routeName === ROUTE.TABS;
  if (routeName === ROUTE.TABS) return rootRoute !== ROUTE.TABS;
  const screen = (params as { screen?: string } | undefined)?.screen;
  return routeName === ROUTE.AUTH && rootRoute !== ROUTE.AUTH && (!screen || screen === AUTH_SCREENS.SIGN_IN);
}

export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * Lets code without a screen (stores, services, kit components) navigate, and turns every change of the focused
 * route into an analytics screen view. The root component hands it the container's reference and gives the
 * container `onReady` and `onStateChange`.
 */
export class NavigationService {
  private navigatorRef: TopLevelNavigator | undefined;

  /** The latest navigation asked for while no container was available; a newer one replaces it. */
  queryToNavigate: PendingNavigation | undefined;

  /** The focused route's name as last seen by the screen-view logging. */
  previousRouteName = '';

  /** The focused route's name as of the last state change. */
  currentRouteName = '';

  /** The container, once its reference is set and it has been drawn. */
  get navigator(): TopLevelNavigator | undefined {
    return this.navigatorRef?.isReady() ? this.navigatorRef : undefined;
  }

  setTopLevelNavigator = (ref: TopLevelNavigator | null | undefined): void => {
    this.navigatorRef = ref ?? undefined;
    this.performPending();
  };

  /** Navigates at once when the container is available; otherwise keeps the request until it is. */
  navigate = (routeName: RouteName, params?: object): void => {
    const navigator = this.navigator;
    if (!navigator) {
      this.queryToNavigate = { routeName, params };
      return;
    }
    this.queryToNavigate = undefined;
    const root = navigator.getRootState?.();
    const rootRoute = root?.routes[root.index]?.name;
    if (rootRoute !== undefined && startsFlow(routeName, params, rootRoute)) {
      // Going back (the browser's history too) never leads from the tabs to the start or sign-in
      // screens, nor from sign-in into the tabs.
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
      return;
    }
    navigator.dispatch(CommonActions.navigate(routeName, params));
  };

  /** Never leaves the sign-in screen: no caller of the service may take the member back from it. */
  goBack = (): void => {
    if (this.currentRouteName === AUTH_SCREENS.SIGN_IN) return;
    this.navigator?.dispatch(CommonActions.goBack());
  };

  /** The focused route at the deepest level of nesting, or nothing while no container is available. */
  getCurrentRoute = (): CurrentRoute | undefined => {
    const route = this.navigator?.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };

  onReady = (): void => {
    this.previousRouteName = this.getCurrentRoute()?.name ?? '';
    this.performPending();
  };

  onStateChange = async (): Promise<void> => {
    pressGuard.navigated();
    const name = this.getCurrentRoute()?.name ?? '';
    this.currentRouteName = name;
    if (name === this.previousRouteName) return;
    const before = this.previousRouteName;
    // Taken at once: a state change that comes while the log is on its way sees the name as logged.
    this.previousRouteName = name;
    const screenName = getScreenName(name);
    try {
      if (screenName) await logScreenView({ screenName });
    } catch (error: unknown) {
      // The container ignores what this handler returns, so a refusal would surface as an unhandled rejection.
      // The previous name comes back (unless the member has moved on), and the next state change tries again.
      logger.error(error);
      if (this.previousRouteName === name) this.previousRouteName = before;
    }
  };

  /**
   * What the back key does when no screen, alert or sheet took it: one step back in the navigator,
   * as a phone's navigator does by itself. True when there was a step to take.
   */
  handleBackKey = (): boolean => {
    const navigator = this.navigatorRef;
    if (this.currentRouteName === AUTH_SCREENS.SIGN_IN) return false;
    if (!navigator?.isReady() || !navigator.canGoBack?.()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  };

  private performPending() {
    const pending = this.queryToNavigate;
    if (pending && this.navigator) this.navigate(pending.routeName, pending.params);
  }
}

export const navigationService = new NavigationService();

/** The reference the root component gives the navigation container and hands to `navigationService`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
