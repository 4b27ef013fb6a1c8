import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof getPathFromState>[1];

/** Only plain values read as text in an address; records and lists stay with the screen's own state. */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(
    ([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
  );
  return Object.fromEntries(kept);
}

function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: withPlainParams(route.state) } : {}),
    })),
  } as AnyState;
}

/**
 * The address of the web build's current screen: the route names, and of the params only the plain
 * values, so that a screen handed a record never shows "[object Object]" in the address bar.
 */
export function webPathFromState(state: AnyState, options?: Options): string {
  return getPathFromState(withPlainParams(state) as Parameters<typeof getPathFromState>[0], options);
}
