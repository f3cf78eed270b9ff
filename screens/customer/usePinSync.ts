import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { watchSecureEntry } from '@/platform/secureStore';
import { useAppDispatch } from '@/store/hooks';
import { TOKEN_ENTRIES } from '@/store/persistence/tokenEntries';
import { pinFailures } from '@/store/pinFailures';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import type { RootState } from '@/store/types';

import { attemptsExhausted } from './pinAttempts';
import { useForgetPin } from './useForgetPin';

/**
 * Keeps this copy of the app in step with the others on the device (browser tabs): a wrong PIN typed elsewhere locks
 * this one, the last try used elsewhere logs it out, and so do tokens erased elsewhere; tokens renewed elsewhere are
 * taken over (the old refresh token is spent) and the space asks for the PIN again.
 */
export function usePinSync() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const forgetPin = useForgetPin();

  useEffect(() => {
    const loggedIn = () => store.getState().authStore.token !== null;
    const stopCount = pinFailures.subscribe((count) => {
      if (!loggedIn()) return;
      if (attemptsExhausted(count)) forgetPin('tooManyAttempts');
      else if (count > 0) dispatch(appStore.actions.setShouldAskPin(true));
    });
    const stopToken = watchSecureEntry(TOKEN_ENTRIES.token, (token) => {
      const current = store.getState().authStore.token;
      if (current === null || token === current) return;
      if (token === null) {
        forgetPin();
        return;
      }
      dispatch(authStore.actions.setToken(token));
      dispatch(appStore.actions.setShouldAskPin(true));
    });
    const stopRefresh = watchSecureEntry(TOKEN_ENTRIES.refresh_token, (refreshToken) => {
      if (loggedIn() && refreshToken !== null) dispatch(authStore.actions.setRefreshToken(refreshToken));
    });
    return () => {
      stopCount();
      stopToken();
      stopRefresh();
    };
  }, [dispatch, store, forgetPin]);
}
