import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectLoggedIn } from '@/store/selectors/auth';

export type LoginState = {
  /** False on the caller's first display, then whether a bearer token is stored. */
  logged: boolean;
  /** Moment (ms) of the last accepted PIN, or of the last leaving of the customer space. */
  lastPinDate: number;
  shouldAskPin: boolean;
  /** Moment (ms) of the latest entry into the customer space. */
  now: number;
};

const selectPinTiming = (state: RootState) => ({
  lastPinDate: state.appStore.lastPinDate,
  shouldAskPin: state.appStore.shouldAskPin,
  now: state.appStore.now,
});

/** The one place a view learns whether a customer is logged in, with the instants the PIN lock compares. */
export function useLogin(): LoginState {
  const tokenStored = useAppSelector(selectLoggedIn);
  const timing = useAppSelector(selectPinTiming, shallowEqual);
  // Held in view state and settled after the display, so a view never opens its logged-in content on the very first
  // frame, before it has seen the stored token.
  const [logged, setLogged] = useState(false);
  useEffect(() => {
    // The second render is the point: the first display must report logged out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLogged(tokenStored);
  }, [tokenStored]);
  return { logged, ...timing };
}
