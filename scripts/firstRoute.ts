// What every start of the web app needs before the first route (sign-in, for a member not signed in) is
// drawn, and what a signed-in member's start needs besides for Today. The web build's page asks for all
// of it at once, and the size check weighs their JS.
import { SECURE_PREFIX } from '../src/platform/secureStorage';

/** The modules the start loads besides the page's own entry: the Entry route and the sign-in screen. */
export const FIRST_ROUTE_MODULES = [
  'src/core/screens/Entry/index.tsx',
  'src/screens/Auth/screens/SignIn/index.tsx',
];

/** The font files the sign-in screen draws with (Inter regular, medium, semi-bold and bold). */
export const FIRST_ROUTE_FONTS = [
  'inter-latin-400-normal',
  'inter-latin-500-normal',
  'inter-latin-600-normal',
  'inter-latin-700-normal',
];

/**
 * The most the first route's JS may weigh, in gzip bytes (level 9) of the production build. A change that
 * needs more moves it here and in the README's development section, and says why.
 */
export const FIRST_ROUTE_BUDGET_GZIP = 300 * 1024;

/**
 * What a signed-in member's start loads besides the first route: the tab navigator and the Today screen.
 * The page asks for them only when a session is stored.
 */
export const SIGNED_IN_ROUTE_MODULES = [
  'src/core/navigation/TabsNavigator.tsx',
  'src/screens/Today/screens/TodayMain/index.tsx',
];

/** Where the browser keeps the stored session: the secure store's entry of the session's tokens. */
export const STORED_SESSION_KEY = `${SECURE_PREFIX}authToken`;

/**
 * The most the JS of a signed-in member's start (the first route's and Today's) may weigh, in gzip bytes
 * (level 9) of the production build. Moved only with the README's figure and a reason, like the first
 * route's.
 */
export const SIGNED_IN_ROUTE_BUDGET_GZIP = 380 * 1024;
