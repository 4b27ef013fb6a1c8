/*
 * Builds the app's stacks from tables of screen specs and puts them together under one root stack.
 * createStack turns a table into a navigator component: a spec's header label becomes options laid
 * over the stack's defaults, its loader becomes a lazily loaded component, and needsSession wraps
 * the screen in the session gate. Sign-in and the in-app browser are built here, while createStack
 * and tabDefaults are exported for the tabs.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  commonHeaderOptions,
  forHorizontalModal,
  headerSwitchMain,
  ingredientsSearchHeaderOptions,
  isotypeHeader,
  onlyLogoHeader,
  questionnaireHeaderOptions,
  type HeaderScreenProps,
} from '@/components/HeaderOptions';
import type { HeaderNavigation, HeaderRoute } from '@/components/Navbar/types';
import { lazyScreen, type FailedFrame } from './lazyScreen';
import { sessionLayout } from './SessionGate';
import { AUTH_SCREENS, ROUTE, WEBVIEW_SCREEN } from './routes';
import { SCREENS, type ScreenLoader } from './screens';

/** How a route's header looks, by the labels of the navigator's tables. */
type HeaderKind =
  | 'default'
  | 'isotype'
  | 'back'
  | 'logo'
  | 'questionnaire'
  | 'questionnaire-isotype'
  | 'greeting'
  | 'ingredients'
  | 'none';

export interface ScreenSpec {
  name: string;
  /**
   * Left out, the stack's default header stays; "none" hides it.
   */
  header?: HeaderKind;
  slide?: boolean;
  swipeBackOff?: boolean;
  initialParams?: object;
  /**
   * Left out, the stack's fallback loader is used.
   */
  load?: ScreenLoader;
  /** Shown only with a session; without one the navigator goes to sign-in. */
  needsSession?: boolean;
}

type OptionsArgs = { route: unknown; navigation: unknown };

/**
 * The navigator's arguments arrive untyped; this cast is the one place that gives them the header
 * helpers' types, and nothing is checked at run time.
 */
function headerProps({ route, navigation }: OptionsArgs): HeaderScreenProps {
  return { route: route as HeaderRoute, navigation: navigation as HeaderNavigation };
}

/** A screen's own options, laid over its stack's default key by key. */
export function screenOptions(spec: ScreenSpec) {
  return (args: OptionsArgs): NativeStackNavigationOptions => {
    const props = headerProps(args);
    // Starts empty, so that only keys set below replace the stack's defaults.
    const options: NativeStackNavigationOptions = {};
    switch (spec.header) {
      case 'isotype':
        Object.assign(options, isotypeHeader(props));
        break;
      case 'back':
        Object.assign(options, commonHeaderOptions(props));
        break;
      case 'logo':
        // Order matters: where both set the same key, the logo header wins over the common one.
        Object.assign(options, commonHeaderOptions(props), onlyLogoHeader(props));
        break;
      case 'questionnaire':
        Object.assign(options, questionnaireHeaderOptions(props));
        break;
      case 'questionnaire-isotype':
        // The questionnaire options come last and win over the isotype ones on shared keys.
        Object.assign(options, isotypeHeader(props), questionnaireHeaderOptions(props));
        break;
      case 'greeting':
        // Hides the header but keeps the other questionnaire options in force.
        Object.assign(options, questionnaireHeaderOptions(props), { headerShown: false });
        break;
      case 'ingredients':
        Object.assign(options, ingredientsSearchHeaderOptions(props));
        break;
      case 'none':
        Object.assign(options, { headerShown: false });
        break;
      default:
        break;
    }
    // Applied after the header's options, so its keys win over theirs.
    if (spec.slide) Object.assign(options, forHorizontalModal);
    // Set last, so that neither the header's options nor the slide can turn the gesture back on.
    if (spec.swipeBackOff) options.gestureEnabled = false;
    return options;
  };
}

/**
 * Sign-in has to stay first, as createStack opens on the first entry. It also has to stay without
 * needsSession: the session gate sends signed-out members here, and gated it would draw nothing
 * for them.
 */
export const AUTH_STACK: ScreenSpec[] = [
  { name: AUTH_SCREENS.SIGN_IN, header: 'isotype', load: SCREENS.signIn },
  {
    name: AUTH_SCREENS.CHANGE_PASSWORD,
    header: 'isotype',
    load: SCREENS.changePassword,
    needsSession: true,
  },
  {
    name: AUTH_SCREENS.ONBOARDING,
    header: 'questionnaire-isotype',
    swipeBackOff: true,
    needsSession: true,
    load: SCREENS.onboarding,
  },
  {
    name: AUTH_SCREENS.GREETING,
    header: 'greeting',
    swipeBackOff: true,
    needsSession: true,
    load: SCREENS.greeting,
  },
];

const RootStack = createNativeStackNavigator<ParamListBase>();

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * getComponent puts off the loading until a screen is rendered. It is called again on later
 * renders, so lazyScreen has to return the same component for the same loader, or the screen would
 * be mounted anew and lose its state. Only the first entry gets `firstFrame`; the others are
 * loaded without a frame.
 */
function screensOf(Navigator: Stack, specs: ScreenSpec[], fallback: ScreenLoader, firstFrame?: FailedFrame) {
  return specs.map((spec, index) => (
    <Navigator.Screen
      key={spec.name}
      name={spec.name}
      getComponent={() => lazyScreen(spec.load ?? fallback, index === 0 ? firstFrame : undefined)}
      options={screenOptions(spec)}
      initialParams={spec.initialParams}
      layout={spec.needsSession ? sessionLayout : undefined}
    />
  ));
}

/**
 * Call this once at module level, not while rendering: each call makes a new navigator and a new
 * component type, which React would mount from scratch. `specs` needs at least one entry, because
 * the first one names the initial route.
 */
export function createStack(
  specs: ScreenSpec[],
  defaults: (args: OptionsArgs) => NativeStackNavigationOptions,
  fallback: ScreenLoader,
  /** Around the first screen's failed load. */
  firstFrame?: FailedFrame,
) {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  function StackNavigator() {
    return (
      <Navigator.Navigator screenOptions={defaults} initialRouteName={specs[0].name}>
        {screensOf(Navigator, specs, fallback, firstFrame)}
      </Navigator.Navigator>
    );
  }
  return StackNavigator;
}

/**
 * The default header of the tab stacks, which pass it to createStack; a spec's own header is laid
 * over it.
 */
export const tabDefaults = (args: OptionsArgs) =>
  headerSwitchMain(headerProps(args)) as NativeStackNavigationOptions;

/**
 * The placeholder would serve an entry without a loader; each entry of AUTH_STACK has one.
 */
const AuthStack = createStack(
  AUTH_STACK,
  (args) => isotypeHeader(headerProps(args)) as NativeStackNavigationOptions,
  SCREENS.placeholder,
);
/**
 * The single screen sets no header of its own, so the common header given as the default is what
 * it shows.
 */
const WebViewStack = createStack(
  [{ name: WEBVIEW_SCREEN, load: SCREENS.webView }],
  (args) => commonHeaderOptions(headerProps(args)) as NativeStackNavigationOptions,
  SCREENS.placeholder,
);
/** The whole tree: the root stack with the start route, sign-in, the tabs and the in-app browser. */
export function AppNavigator() {
  // The root draws no header, as the nested stacks bring their own. The start route and sign-in
  // stay outside the session gate because they must show without a session; the tabs and the
  // in-app browser are gated as a whole, so their screens need no gate of their own.
  return (
    <RootStack.Navigator
      initialRouteName={ROUTE.ENTRY}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <RootStack.Screen name={ROUTE.ENTRY} getComponent={() => lazyScreen(SCREENS.entry)} />
      <RootStack.Screen name={ROUTE.AUTH} component={AuthStack} />
      <RootStack.Screen
        name={ROUTE.TABS}
        getComponent={() => lazyScreen(SCREENS.tabs)}
        layout={sessionLayout}
      />
      <RootStack.Screen name={ROUTE.WEBVIEW} component={WebViewStack} layout={sessionLayout} />
    </RootStack.Navigator>
  );
}

export type { Stack };
