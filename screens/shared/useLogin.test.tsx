/*
 * Runs the hook against real app stores preset with auth or PIN values. What matters is the order
 * of renders: the login state starts false and follows the stored token only in an effect, so a
 * recording of each render is kept beside the final result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { authStore } from '@/store/slices/authStore';

import { useLogin } from '@/screens/shared/useLogin';

function renderLogin(store: ReturnType<typeof createAppStore>) {
  // `result.current` holds only the latest render, and `renderHook` has already flushed the
  // effects when it returns, so the first logged-out render can be seen only in this list.
  const seen: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      const state = useLogin();
      seen.push(state.logged);
      return state;
    },
    { wrapper },
  );
  return { ...hook, seen };
}

describe('useLogin', () => {
  it('reports logged out on the first display even with a token, then logged in', () => {
    const store = createAppStore({ authStore: { token: 'bearer', refresh_token: 'refresh' } });
    const { result, seen } = renderLogin(store);
    expect(seen[0]).toBe(false);
    expect(result.current.logged).toBe(true);
  });

  it('follows the auth slice: a reset logs out, a new token logs in', () => {
    const store = createAppStore({ authStore: { token: 'bearer', refresh_token: 'refresh' } });
    const { result } = renderLogin(store);
    // `act` flushes the effect that copies the token's presence into the hook's state; the
    // dispatch alone changes just the store.
    act(() => {
      store.dispatch(authStore.actions.reset());
    });
    expect(result.current.logged).toBe(false);
    act(() => {
      store.dispatch(authStore.actions.setToken('other'));
    });
    expect(result.current.logged).toBe(true);
  });

  it('passes the PIN instants and flag of the app slice through', () => {
    const store = createAppStore({ appStore: { lastPinDate: 1000, now: 62_000, shouldAskPin: false } });
    const { result } = renderLogin(store);
    // The instants lie 61,000 ms apart, past the PIN limit of 60,000, yet the hook returns them
    // unjudged: comparing them is left to the gate.
    expect(result.current).toEqual({ logged: false, lastPinDate: 1000, now: 62_000, shouldAskPin: false });
  });
});
