import type { NavigationState, PartialState } from '@react-navigation/native';

/** The root routes a web address may open; the others are reached only through the screens that lead to them. */
const ADDRESSABLE_ROUTES = new Set(['BottomTabScreens', 'NewsletterNavigator']);

/** Routes whose params hold secrets: the login's tokens on their way to the PIN setup. */
const SECRET_ROUTES = new Set(['PinSetup']);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state with the params of secret routes dropped. The web address is built from the state, with the
 * params of unmapped routes as query text: without this the tokens would land in the address bar and the history.
 */
export function withoutSecretParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const cleaned = SECRET_ROUTES.has(route.name) ? { ...route, params: undefined } : { ...route };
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
