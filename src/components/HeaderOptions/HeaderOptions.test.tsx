/*
 * Mounts the header option sets in a real native stack and checks what is drawn: which controls
 * appear, how tall the header is, its background, and where each control leads. `drawStack` builds
 * a navigator from a stack default and per-screen options, and `go` and `current` drive and read
 * it through a shared ref. Controls are looked up by test id, while heights and colours come from
 * walking the rendered tree, which also holds the screens underneath.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { navbarExtendedHeight, navbarHeight, navbarSearchHeight } from '@/core/deviceMetrics';
import {
  AUTH_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  STUDIO_SCREENS,
  TODAY_SCREENS,
} from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import {
  commonHeaderOptions,
  headerSwitchMain,
  ingredientsSearchHeaderOptions,
  isotypeHeader,
  onlyLogoHeader,
  questionnaireHeaderOptions,
  type HeaderScreenProps,
} from './index';

/**
 * Options may be a fixed object or a function of the screen's props; the stack default and a
 * single screen accept either form.
 */
type ScreenOptions =
  NativeStackNavigationOptions | ((props: HeaderScreenProps) => NativeStackNavigationOptions);

interface StackScreen {
  name: string;
  options?: ScreenOptions;
}

const Stack = createNativeStackNavigator();
/**
 * Replaced at each draw, so helpers must read this variable when they are called and not keep a
 * copy of the ref.
 */
let ref = createNavigationContainerRef<ParamListBase>();

function Dummy({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * Starts on the first screen unless `initial` names another. A screen's own `options` are laid
 * over `screenOptions`, which lets the cases test one set on top of another.
 */
async function drawStack(screenOptions: ScreenOptions | undefined, screens: StackScreen[], initial?: string) {
  ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <ThemeProvider theme={THEME}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial ?? screens[0].name} screenOptions={screenOptions}>
          {screens.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} component={Dummy} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

const current = () => ref.getCurrentRoute()?.name;
/**
 * Wrapped in an async `act` so that the state updates caused by navigating are flushed before the
 * test goes on.
 */
const go = (name: string) => act(async () => ref.navigate(name));

/** The controls in the header of the focused screen (the screens below it are hidden). */
function headerControls() {
  const ids = [
    'navbar-back',
    'navbar-logo',
    'navbar-controls-search',
    'navbar-controls-calendar',
    'header-isotype',
  ];
  const present = ids.filter((id) => screen.queryAllByTestId(id).length > 0);
  // Sorted by name, so expected lists must be alphabetical too: 'navbar-controls-search' stands
  // before 'navbar-logo', whatever their places on screen.
  return present.sort();
}

type DrawnStyle = { height?: number; shadowOpacity?: number; backgroundColor?: string };

function drawnStyles(): DrawnStyle[] {
  const styles: DrawnStyle[] = [];
  const walk = (node: unknown) => {
    // Text nodes are plain strings in the tree and have no style, so they are skipped, as is an
    // empty tree.
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props: { style?: unknown }; children: unknown[] | null };
    // A style may be a nested array; flattening merges it, with later entries winning, so that
    // height and colour can be read directly.
    const style = StyleSheet.flatten(props.style as never) as DrawnStyle | undefined;
    if (style) styles.push(style);
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return styles;
}

// The heights must reach the drawn header box: the platform's own bar would ignore them.
const HEADER_HEIGHTS: number[] = [navbarHeight, navbarExtendedHeight, navbarSearchHeight];
/**
 * Screens below the focused one count as well, in tree order. After one push the list has two
 * heights, the lower screen's first.
 */
const drawnHeaderBoxes = () =>
  drawnStyles()
    .map((style) => style.height)
    .filter((height): height is number => height !== undefined && HEADER_HEIGHTS.includes(height));

/** The colours of the header backgrounds, found by their shadow. */
const drawnBackgrounds = () =>
  drawnStyles()
    .filter((style) => style.shadowOpacity === 0.04)
    .map((style) => style.backgroundColor);

/**
 * The first nine screens have no options of their own and show the stack default; the last three
 * lay their own set over it. Today comes first and is therefore where a stack starts by default.
 */
const TAB_STACK: StackScreen[] = [
  { name: TODAY_SCREENS.MAIN },
  { name: NUTRITION_SCREENS.MAIN },
  { name: STUDIO_SCREENS.MAIN },
  { name: RESOURCES_SCREENS.MAIN },
  { name: PROFILE_SCREENS.MAIN },
  { name: ROUTE.SEARCH },
  { name: ROUTE.CALENDAR },
  { name: ROUTE.WORKOUT_DETAILS },
  { name: ROUTE.WORKOUT_CATEGORIES },
  { name: TODAY_SCREENS.FASTING_TIMER, options: onlyLogoHeader },
  { name: TODAY_SCREENS.MACRO_CALCULATOR, options: questionnaireHeaderOptions },
  { name: NUTRITION_SCREENS.SEARCH_INGREDIENTS, options: ingredientsSearchHeaderOptions },
];

describe('headerSwitchMain', () => {
  it.each([
    [TODAY_SCREENS.MAIN, ['navbar-controls-search', 'navbar-logo']],
    [NUTRITION_SCREENS.MAIN, ['navbar-controls-search', 'navbar-logo']],
    [STUDIO_SCREENS.MAIN, ['navbar-controls-calendar', 'navbar-logo']],
    [RESOURCES_SCREENS.MAIN, ['navbar-controls-search', 'navbar-logo']],
    [PROFILE_SCREENS.MAIN, ['navbar-logo']],
    [ROUTE.WORKOUT_DETAILS, ['navbar-back']],
    // The studio screen under its shared name has no calendar button.
    [ROUTE.WORKOUT_CATEGORIES, ['navbar-back']],
    [PROFILE_SCREENS.EDIT, ['navbar-back']],
  ])('gives %s a header with %j', async (route, controls) => {
    // The route is the only screen in its stack, so a back button in the table follows from the
    // route name and not from there being somewhere to go back to.
    await drawStack(headerSwitchMain, [{ name: route }]);
    expect(headerControls()).toEqual(controls);
    expect(drawnHeaderBoxes()).toEqual([navbarHeight]);
    expect(drawnBackgrounds()).toEqual([THEME.colors.primarys.six]);
  });

  it('leaves both sides of the Profile header empty, not even the navigator back control', async () => {
    // A screen has to lie underneath: on the first screen of a stack the navigator draws no back
    // control, and its absence would prove nothing.
    await drawStack(headerSwitchMain, [{ name: ROUTE.WORKOUT_DETAILS }, { name: PROFILE_SCREENS.MAIN }]);
    await go(PROFILE_SCREENS.MAIN);
    await screen.findByText(`on ${PROFILE_SCREENS.MAIN}`);
    expect(headerControls()).toEqual(['navbar-logo']);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('opens Search from the search control and Calendar from the calendar control', async () => {
    await drawStack(headerSwitchMain, TAB_STACK);
    await fireEvent.press(screen.getByTestId('navbar-controls-search'));
    expect(current()).toBe(ROUTE.SEARCH);

    // Drawn afresh with its own ref, starting on the studio screen, because the calendar control
    // is in that header and not in Today's.
    await drawStack(headerSwitchMain, TAB_STACK, STUDIO_SCREENS.MAIN);
    await fireEvent.press(screen.getByTestId('navbar-controls-calendar'));
    expect(current()).toBe(ROUTE.CALENDAR);
  });

  it('goes back exactly one screen with the back button', async () => {
    await drawStack(headerSwitchMain, TAB_STACK);
    await fireEvent.press(screen.getByTestId('navbar-controls-search'));
    await go(ROUTE.WORKOUT_DETAILS);
    await screen.findByText(`on ${ROUTE.WORKOUT_DETAILS}`);

    await fireEvent.press(screen.getByTestId('navbar-back'));
    expect(current()).toBe(ROUTE.SEARCH);
    // The full route list shows that the details screen was popped; the current name alone would
    // look the same if a second Search had been pushed.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TODAY_SCREENS.MAIN, ROUTE.SEARCH]);
  });
});

describe('option sets laid over a stack default', () => {
  it('logo over back: the wordmark in a narrower title, the kit back button, nothing on the right', async () => {
    await drawStack(headerSwitchMain, TAB_STACK);
    await go(TODAY_SCREENS.FASTING_TIMER);
    await screen.findByText(`on ${TODAY_SCREENS.FASTING_TIMER}`);

    const options = ref.getCurrentOptions() as Record<string, unknown>;
    expect(options.headerTitleContainerStyle).toEqual({ width: '40%' });
    // The back button comes from the stack default and the wordmark from the screen's set, while
    // the search control seen on Today is absent here.
    expect(headerControls()).toEqual(['navbar-back', 'navbar-logo']);

    await fireEvent.press(screen.getByTestId('navbar-back'));
    expect(current()).toBe(TODAY_SCREENS.MAIN);
  });

  it('logo alone: the navigator draws its own back control on a screen that can go back', async () => {
    // With no stack default there is no back button to inherit, which leaves the left side to the
    // navigator.
    await drawStack(undefined, [{ name: 'First' }, { name: 'Second', options: onlyLogoHeader }]);
    expect(screen.queryByLabelText(/back/i)).toBeNull();

    await go('Second');
    await screen.findByText('on Second');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // Found by its accessibility label, since the navigator's control does not carry the
    // 'navbar-back' test id.
    await fireEvent.press(screen.getByLabelText(/back/i));
    // The navigator's control goes back on the next frame.
    await waitFor(() => expect(current()).toBe('First'));
  });

  it('questionnaire over isotype: keeps the brand mark, adds the back button, white and taller, no swipe-back', async () => {
    await drawStack(isotypeHeader, [
      { name: AUTH_SCREENS.SIGN_IN },
      { name: AUTH_SCREENS.ONBOARDING, options: questionnaireHeaderOptions },
    ]);
    expect(headerControls()).toEqual(['header-isotype']);

    await go(AUTH_SCREENS.ONBOARDING);
    await screen.findByText(`on ${AUTH_SCREENS.ONBOARDING}`);
    expect(headerControls()).toEqual(['header-isotype', 'navbar-back']);
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // The sign-in header is still in the tree beneath, so its normal height and colour come first
    // and the questionnaire's follow.
    expect(drawnHeaderBoxes()).toEqual([navbarHeight, navbarExtendedHeight]);
    expect(drawnBackgrounds()).toEqual([THEME.colors.primarys.six, THEME.colors.white]);

    await fireEvent.press(screen.getByTestId('navbar-back'));
    expect(current()).toBe(AUTH_SCREENS.SIGN_IN);
  });

  it('ingredients search: a white search-height header with no left control at all', async () => {
    await drawStack(headerSwitchMain, TAB_STACK, NUTRITION_SCREENS.MAIN);
    await go(NUTRITION_SCREENS.SEARCH_INGREDIENTS);
    await screen.findByText(`on ${NUTRITION_SCREENS.SEARCH_INGREDIENTS}`);

    // Two checks are needed: the test id rules out the app's own back button, and the label rules
    // out the navigator's control, which could appear because Nutrition lies underneath.
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(drawnHeaderBoxes()).toEqual([navbarHeight, navbarSearchHeight]);
    expect(drawnBackgrounds()).toEqual([THEME.colors.primarys.six, THEME.colors.white]);
  });

  it('pressing the brand mark of the isotype header does nothing', async () => {
    await drawStack(isotypeHeader, [{ name: AUTH_SCREENS.SIGN_IN }, { name: AUTH_SCREENS.CHANGE_PASSWORD }]);
    // Moves to a second screen first, so that a brand mark which went back would show up as a
    // change of route to sign-in.
    await go(AUTH_SCREENS.CHANGE_PASSWORD);
    await screen.findByText(`on ${AUTH_SCREENS.CHANGE_PASSWORD}`);
    await fireEvent.press(screen.getByTestId('header-isotype'));
    expect(current()).toBe(AUTH_SCREENS.CHANGE_PASSWORD);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });
});

describe('commonHeaderOptions', () => {
  it('draws the back button even on the first screen, where going back leaves the stack to its parent', async () => {
    // A stack of one screen has no history, so the button cannot depend on the stack being able to
    // go back.
    await drawStack(commonHeaderOptions, [{ name: 'Only' }]);
    expect(headerControls()).toEqual(['navbar-back']);
  });
});
