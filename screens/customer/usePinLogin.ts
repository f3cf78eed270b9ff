import { useState } from 'react';

import { isComplete } from '@/components/pinEntry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPin } from '@/store/pin';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { attemptsExhausted, attemptsWarningKey } from './pinAttempts';
import { useForgetPin } from './useForgetPin';
import { useRootNavigation } from './useRootNavigation';

/** The PIN entry of a locked customer space: a correct PIN opens it, the fifth wrong one in a row logs out. */
export function usePinLogin() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const forgetPin = useForgetPin();
  const record = useAppSelector((state) => state.preferencesStore.pin);
  const failures = useAppSelector((state) => state.preferencesStore.pinFailures);
  const toMessages = useAppSelector((state) => state.appStore.shouldNavigateMessages);
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);

  // Also what the biometric unlock does; it leaves the count of wrong PINs as it is.
  const openSpace = () => {
    dispatch(appStore.actions.setLastPinDate(Date.now()));
    dispatch(appStore.actions.setShouldAskPin(false));
    setEntry('');
    navigation.popTo('BottomTabScreens', {
      screen: 'Profile',
      params: toMessages ? { screen: 'MessagesScreen' } : undefined,
    });
  };

  const changeEntry = (next: string) => {
    if (!isComplete(next)) {
      setEntry(next);
      return;
    }
    if (checkPin(next, record)) {
      dispatch(preferencesStore.actions.clearPinFailures());
      openSpace();
      return;
    }
    setEntry('');
    setWrong(true);
    dispatch(preferencesStore.actions.recordPinFailure());
    if (attemptsExhausted(failures + 1)) forgetPin();
  };

  return {
    entry,
    setEntry: changeEntry,
    /** Stays once set, until the screen is left. */
    error: wrong ? ('profile.login.pin_welcome.error' as const) : null,
    // Also right after a restart: the count of wrong entries is kept.
    warning: attemptsWarningKey(failures),
    forgetPin,
    openSpace,
  };
}
