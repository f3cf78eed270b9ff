import type { NavigationState, PartialState } from '@react-navigation/native';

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
