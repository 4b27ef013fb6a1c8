// What every start of the web app needs before the first route (sign-in, for a member not signed in) is
// drawn. The web build's page asks for all of it at once, and the size check weighs its JS.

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
