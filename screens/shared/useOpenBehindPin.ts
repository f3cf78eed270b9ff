import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import type { RootState } from '@/store/types';

import { gateState, isTimeUp } from '@/screens/shared/pinGate';
import type { BehindPinRoute } from '@/screens/customer/routes';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { useStampCustomerEntry } from '@/screens/shared/useStampCustomerEntry';

/**
 * Opens a screen of the customer space from outside it (the new-message form of a product page) by the gate's rule:
 * the way in is stamped as a press of the customer tab is, and a locked space asks the PIN first, then opens it.
 */
export function useOpenBehindPin() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const stamp = useStampCustomerEntry();
  return useCallback(
    (then: BehindPinRoute) => {
      stamp();
      const { appStore: app, authStore } = store.getState();
      const state = gateState({ logged: authStore.token !== null, shouldAskPin: app.shouldAskPin, now: app.now, lastPinDate: app.lastPinDate });
      if (state === 'open') {
        navigation.navigate(then.screen, then.params);
        return;
      }
      // The lock holds from here on, as the gate makes it hold when the customer tab shows.
      if (isTimeUp(app.now, app.lastPinDate)) dispatch(appStore.actions.setShouldAskPin(true));
      if (state === 'loggedOut') navigation.navigate('LoginScreen');
      else navigation.navigate('PinLogin', { then });
    },
    [store, dispatch, navigation, stamp],
  );
}
