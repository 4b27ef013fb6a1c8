/*
 * Runs the navigation service against a real navigation container and checks where it leads and
 * which screen views it records. A new container reference and a new service are made for each
 * test, and the tree reads the reference when it is drawn, so both must be in place before the
 * render. A request goes from `go` through the service into the container, whose state change
 * comes back to the service and may log a screen view. The tests then read the drawn text, the
 * root stack through `visited`, and the recorded analytics through `screenViews`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { loggerTesting } from '@/core/logger';
import { NavigationService } from '@/core/navigation/navigationService';
import {
  AUTH_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  ROUTE,
  STUDIO_SCREENS,
  TODAY_SCREENS,
  type RouteName,
} from '@/core/navigation/routes';
import { DOUBLE_TAP_MS, pressGuard } from '@/core/pressGuard';
import { analyticsTesting } from '@/platform/analytics';

let ref = createNavigationContainerRef<ParamListBase>();
let service: NavigationService;

// A small tree shaped like the app's: a root stack whose "Auth" route holds a stack of its own.
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * One component stands behind the plain routes, so the text "on <name>" tells which one is shown.
 * Its back button uses the screen's own navigation object and so changes the state without going
 * through the service.
 */
function Screen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`on ${route.name}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sign-in is declared first, which makes it the nested stack's initial route when "Auth" is opened
 * without a `screen` param.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name={AUTH_SCREENS.SIGN_IN} component={Screen} />
      <Auth.Screen name={AUTH_SCREENS.GREETING} component={Screen} />
    </Auth.Navigator>
  );
}

/**
 * "StudioMain" is listed once although two constants hold it, because a navigator refuses two
 * screens of the same name.
 */
const ROOT_SCREENS: RouteName[] = [
  ROUTE.ENTRY,
  ROUTE.COLLECTION,
  ROUTE.WORKOUT_CATEGORIES,
  ROUTE.RECIPE_DETAILS,
  TODAY_SCREENS.MAIN,
  PROFILE_SCREENS.MAIN,
  PROFILE_SCREENS.EDIT,
  NUTRITION_SCREENS.FOOD_SEARCH,
  NUTRITION_SCREENS.FOOD_DETAILS,
  STUDIO_SCREENS.MAIN,
];

/**
 * Connects the container to the service as the root component does. Starting on "Entry" matters:
 * from there the service resets the stack when "Auth" is opened instead of pushing onto it.
 */
function TestNavigator({
  service,
  initialRouteName = ROUTE.ENTRY,
}: {
  service: NavigationService;
  initialRouteName?: RouteName;
}) {
  return (
    <NavigationContainer ref={ref} onReady={service.onReady} onStateChange={service.onStateChange}>
      <Root.Navigator initialRouteName={initialRouteName}>
        {ROOT_SCREENS.map((name) => (
          <Root.Screen key={name} name={name} component={Screen} />
        ))}
        <Root.Screen name={ROUTE.AUTH} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// A container whose ready handler belongs to someone else, so the service only learns of it by its reference.
function NavigatorWithoutService() {
  // Without `onStateChange` the service's `currentRouteName` stays empty and no screen views are
  // logged in this tree.
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={ROUTE.ENTRY}>
        {ROOT_SCREENS.map((name) => (
          <Root.Screen key={name} name={name} component={Screen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  ref = createNavigationContainerRef<ParamListBase>();
  service = new NavigationService();
  // The analytics and logger records are shared by the whole module, so views or lines left by one
  // test would otherwise count in the next.
  analyticsTesting.reset();
  loggerTesting.clear();
});

/** Route names of the root stack, innermost names for nested stacks. */
function visited(): string[] {
  const state = ref.getRootState();
  return (state?.routes ?? []).map((route) => {
    // A route has a state of its own only when a navigator is nested in it. "Auth" holding two
    // screens reads "Auth/SignIn,Greeting"; a plain route gives just its name.
    const inner = route.state?.routes;
    return inner ? `${route.name}/${inner.map((child) => child.name).join(',')}` : route.name;
  });
}

const screenViews = () => analyticsTesting.screenViews().map((view) => view.screen_name);

// Each navigation settles the state change and the screen view it starts.
async function go(routeName: RouteName, params?: object) {
  // The async callback lets `act` wait for pending promises too. `navigate` returns nothing to
  // wait for, while the logging it sets off finishes later.
  await act(async () => service.navigate(routeName, params));
}

describe('navigation asked for before the container is ready', () => {
  it('is kept while no container exists, and nothing else fails', () => {
    expect(() => service.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN })).not.toThrow();
    expect(() => service.goBack()).not.toThrow();
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.queryToNavigate).toEqual({
      routeName: ROUTE.AUTH,
      params: { screen: AUTH_SCREENS.SIGN_IN },
    });
  });

  it('is kept when the reference is set but no container is drawn behind it', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    service.setTopLevelNavigator(ref);
    service.navigate(TODAY_SCREENS.MAIN);
    // Going back is not kept for later and leaves the pending request as it was.
    service.goBack();
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.queryToNavigate).toEqual({ routeName: TODAY_SCREENS.MAIN, params: undefined });
    // The container reference complains loudly when used unready; the service never does that.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('is carried out once when the container reports ready, the latest request replacing earlier ones', async () => {
    service.setTopLevelNavigator(ref);
    service.navigate(PROFILE_SCREENS.MAIN);
    service.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });

    await render(<TestNavigator service={service} />);

    // On ready the service first notes "Entry" as seen and then carries out the kept request. From
    // "Entry" that is a reset, so "Auth" stands alone, and "Profile" is never logged because its
    // request was replaced before it ran.
    expect(screen.getByText('on SignIn')).toBeOnTheScreen();
    expect(visited()).toEqual(['Auth/SignIn']);
    expect(service.queryToNavigate).toBeUndefined();
    expect(screenViews()).toEqual(['Log In']);
  });

  it('is carried out when the reference is handed over after the container was drawn', async () => {
    service.navigate(TODAY_SCREENS.MAIN);
    await render(<NavigatorWithoutService />);
    expect(screen.getByText('on Entry')).toBeOnTheScreen();

    // The container is already ready, so setting the reference is itself what carries out the
    // request. "TodayMain" does not start a flow and is therefore put on top of "Entry".
    await act(async () => service.setTopLevelNavigator(ref));

    expect(screen.getByText('on TodayMain')).toBeOnTheScreen();
    expect(visited()).toEqual(['Entry', 'TodayMain']);
    expect(service.queryToNavigate).toBeUndefined();
  });
});

describe('with the container ready', () => {
  beforeEach(async () => {
    // Set before the render, so that `onReady` can read the first route through the reference.
    service.setTopLevelNavigator(ref);
    await render(<TestNavigator service={service} />);
  });

  it('navigates at once, with params, into nested stacks', async () => {
    await go(ROUTE.AUTH, { screen: AUTH_SCREENS.GREETING, params: { step: 2 } });
    expect(screen.getByText('on Greeting')).toBeOnTheScreen();
    // The service reports the innermost route with its own params, not the `screen` and `params`
    // wrapper given to "Auth".
    expect(service.getCurrentRoute()).toEqual({ name: 'Greeting', params: { step: 2 } });
    expect(service.queryToNavigate).toBeUndefined();
  });

  it('reaches the same screen by either constant of a shared name', async () => {
    await go(ROUTE.STUDIO);
    const viaRoute = service.getCurrentRoute()?.name;
    await go(STUDIO_SCREENS.MAIN);
    expect(viaRoute).toBe('StudioMain');
    expect(service.getCurrentRoute()?.name).toBe('StudioMain');
    expect(visited()).toEqual(['Entry', 'StudioMain']);
  });

  it('goes back, except from the sign-in screen', async () => {
    await go(TODAY_SCREENS.MAIN);
    await act(async () => service.goBack());
    expect(screen.getByText('on Entry')).toBeOnTheScreen();

    // The state change sets `currentRouteName` to "SignIn", and `goBack` then returns before
    // dispatching anything.
    await go(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });
    await act(async () => service.goBack());
    expect(screen.getByText('on SignIn')).toBeOnTheScreen();
    expect(visited()).toEqual(['Auth/SignIn']);
  });

  it('a change of screen holds back, for the double-tap time, a tap at the place of the press that led to it', async () => {
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    // Each tap passes a new control object, so the taps have only their place in common.
    const tap = (control: object) => {
      pressGuard.touchStarted({ x: 200, y: 780 });
      return pressGuard.admit(control, 'touch');
    };
    expect(tap({})).toBe(true);
    // Counted in double-tap times, the press is at 0, the screen changes at about 0.7 and the
    // second tap comes at about 1.4. That is only 0.7 after the change, so it is refused; one full
    // time later it is admitted.
    await wait(DOUBLE_TAP_MS * 0.7);
    await go(TODAY_SCREENS.MAIN);
    await wait(DOUBLE_TAP_MS * 0.7);
    // Longer after the press than a double tap lasts, but not after the screen changed.
    expect(tap({})).toBe(false);
    await wait(DOUBLE_TAP_MS);
    expect(tap({})).toBe(true);
  });

  it('entering sign-in leaves nothing below it to go back to; moving within it keeps its stack', async () => {
    await go(PROFILE_SCREENS.MAIN);
    await go(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });
    expect(visited()).toEqual(['Auth/SignIn']);
    // The root route is already "Auth", so this is an ordinary navigation and the nested stack
    // grows instead of being reset.
    await go(ROUTE.AUTH, { screen: AUTH_SCREENS.GREETING, params: { step: 2 } });
    expect(visited()).toEqual(['Auth/SignIn,Greeting']);
    expect(service.getCurrentRoute()).toEqual({ name: 'Greeting', params: { step: 2 } });
  });
});

describe('screen views', () => {
  beforeEach(async () => {
    service.setTopLevelNavigator(ref);
    await render(<TestNavigator service={service} />);
  });

  it('logs the named screen of each change of the focused route', async () => {
    await go(TODAY_SCREENS.MAIN);
    await go(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });

    expect(analyticsTesting.screenViews()).toEqual([
      { screen_name: 'Today', screen_class: 'Today' },
      { screen_name: 'Log In', screen_class: 'Log In' },
    ]);
  });

  it.each<[string, RouteName, object | undefined]>([
    ['Collection', ROUTE.COLLECTION, undefined],
    ['WorkoutCategories', ROUTE.WORKOUT_CATEGORIES, undefined],
    ['Greeting', ROUTE.AUTH, { screen: AUTH_SCREENS.GREETING }],
  ])('logs nothing for %s, whose screen name is empty', async (focused, routeName, params) => {
    await go(routeName, params);
    // Checked first, so that an empty list of views cannot come from a navigation that never
    // happened.
    expect(service.currentRouteName).toBe(focused);
    expect(screenViews()).toEqual([]);
  });

  it('takes the first route as already seen when the container reports ready', async () => {
    // The tree drawn by `beforeEach` starts on "Entry", so it is taken down to draw one that
    // starts on another route.
    await screen.unmount();
    service = new NavigationService();
    service.setTopLevelNavigator(ref);
    await render(<TestNavigator service={service} initialRouteName={TODAY_SCREENS.MAIN} />);

    // Changing params fires a state change with the route name unchanged. `onReady` had stored
    // "TodayMain" as the previous name, so nothing is logged.
    await act(async () => ref.setParams({ day: 'monday' }));
    expect(screenViews()).toEqual([]);

    await go(PROFILE_SCREENS.MAIN);
    expect(screenViews()).toEqual(['Profile']);
  });

  // The service compares route names, not screen names: "ProfileMain" and "ProfileEdit" differ, so
  // both log "Profile".
  it('logs the same name for two routes that share it', async () => {
    await go(PROFILE_SCREENS.MAIN);
    await go(PROFILE_SCREENS.EDIT);
    expect(screenViews()).toEqual(['Profile', 'Profile']);
  });

  it('logs nothing when only the params change or a route opens another of its name', async () => {
    await go(ROUTE.RECIPE_DETAILS, { id: 1 });
    await act(async () => ref.setParams({ id: 2 }));
    // A push puts a second route of the same name on the stack, yet the focused name stays
    // "RecipeDetails" and no second view follows.
    await act(async () =>
      ref.dispatch({ type: 'PUSH', payload: { name: ROUTE.RECIPE_DETAILS, params: { id: 3 } } }),
    );

    expect(visited()).toEqual(['Entry', 'RecipeDetails', 'RecipeDetails']);
    expect(screenViews()).toEqual(['Recipe Details']);
  });

  it('logs the screen again on returning to it', async () => {
    await go(NUTRITION_SCREENS.FOOD_SEARCH);
    await go(NUTRITION_SCREENS.FOOD_DETAILS);
    // Only the last focused name is remembered, so coming back to a screen counts as a change like
    // any other.
    await fireEvent.press(screen.getByText('back'));

    expect(screen.getByText('on NutritionFoodSearch')).toBeOnTheScreen();
    expect(screenViews()).toEqual(['Search Food', 'Food Details', 'Search Food']);
  });

  it('tries again at the next state change when a screen view is refused, without a stray rejection', async () => {
    // The refused log puts the previous name back to "Entry". The next params change therefore
    // still sees a new name and logs it; the one after that finds the name already taken and logs
    // nothing.
    analyticsTesting.failNext('logScreenView');
    await go(NUTRITION_SCREENS.FOOD_SEARCH);
    expect(screenViews()).toEqual([]);
    expect(loggerTesting.lines()).toEqual([expect.stringContaining('analytics logScreenView failed')]);

    // Same route, new params: the refused view is still owed.
    await act(async () => ref.setParams({ query: 'oats' }));
    expect(screenViews()).toEqual(['Search Food']);

    await act(async () => ref.setParams({ query: 'rice' }));
    expect(screenViews()).toEqual(['Search Food']);
  });
});
