import type { NavigationState, PartialState } from '@react-navigation/native';

/** The root routes a web address may open; the others are reached only through the screens that lead to them. */
const ADDRESSABLE_ROUTES = new Set(['BottomTabScreens', 'NewsletterNavigator', 'ProductScreen']);

/** Routes whose params hold secrets: the login's tokens on their way to the PIN setup. */
const SECRET_ROUTES = new Set(['PinSetup']);

/**
 * Routes whose address names their content by the params kept here alone: the product page by its id, not by the
 * whole catalogue row it was opened with (which an address would only hold as "[object Object]").
 */
const ADDRESS_PARAMS: Record<string, readonly string[]> = { ProductScreen: ['id'] };

function kept(params: object | undefined, names: readonly string[]): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([name]) => names.includes(name)));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state with the params of secret routes dropped, and those of pages named by an id cut to it. The web
 * address is built from the state, with the params of unmapped routes as query text: without this the tokens would
 * land in the address bar and the history.
 */
export function withoutSecretParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const names = ADDRESS_PARAMS[route.name];
      const cleaned = SECRET_ROUTES.has(route.name)
        ? { ...route, params: undefined }
        : names
          ? { ...route, params: kept(route.params, names) }
          : { ...route };
      if (route.state) cleaned.state = withoutSecretParams(route.state);
      return cleaned;
    }),
  } as State;
}

/**
 * Whether a state read from a web address opens only addressable routes. Any other root route by its name in the
 * address ("/NewMessageScreen") would open above a locked customer space without its PIN.
 */
export function isAddressable(state: AnyState | undefined): boolean {
  return !!state && state.routes.every((route) => ADDRESSABLE_ROUTES.has(route.name));
}
