import { useEffect, useState } from 'react';

import { isComplete } from '@/components/pinEntry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPin } from '@/store/pin';
import { pinFailures } from '@/store/pinFailures';
import { appStore } from '@/store/slices/appStore';

import { attemptsWarningKey, checkAgainstLimit } from './pinAttempts';
import type { PinRootParamList } from './routes';
import { useForgetPin } from './useForgetPin';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/**
 * The PIN entry of a locked customer space: a correct PIN opens it (or the screen it was asked for), the fifth wrong
 * one in a row, in this tab or any other, logs out.
 */
export function usePinLogin(then?: NonNullable<PinRootParamList['PinLogin']>['then']) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const forgetPin = useForgetPin();
  const record = useAppSelector((state) => state.preferencesStore.pin);
  const toMessages = useAppSelector((state) => state.appStore.shouldNavigateMessages);
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  // Also right after a restart, and as other tabs count: the count lives outside this screen.
  const [failures, setFailures] = useState(() => pinFailures.read());
  useEffect(() => pinFailures.subscribe(setFailures), []);

  // Also what the biometric unlock does; it leaves the count of wrong PINs as it is.
  const openSpace = () => {
    dispatch(appStore.actions.setLastPinDate(Date.now()));
    dispatch(appStore.actions.setShouldAskPin(false));
    setEntry('');
    if (then) {
      navigation.popTo('BottomTabScreens', { screen: 'Profile' });
      navigation.navigate(then.screen, then.params);
      return;
    }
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
    const { outcome, failures: count } = checkAgainstLimit(() => checkPin(next, record));
    setFailures(count);
    if (outcome === 'accepted') {
      openSpace();
      return;
    }
    setEntry('');
    setWrong(true);
    if (outcome === 'exhausted') forgetPin('tooManyAttempts');
  };

  return {
    entry,
    setEntry: changeEntry,
    /** Stays once set, until the screen is left. */
    error: wrong ? ('profile.login.pin_welcome.error' as const) : null,
    /** The tries left, under the error (which already says the PIN was wrong). */
    warning: attemptsWarningKey(failures),
    forgetPin,
    openSpace,
  };
}
