import { useCallback } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { authStore } from '@/store/slices/authStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Why the customer is logged out, when it is not their own choice: Home tells them. */
export type LogoutReason = 'tooManyAttempts';

/**
 * Logs the customer out the way a forgotten PIN does: both tokens and the PIN go, nothing else of the store, and the
 * app returns to the Home tab.
 */
export function useForgetPin() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const translate = useTranslate();
  return useCallback(
    (reason?: LogoutReason) => {
      dispatch(authStore.actions.reset());
      dispatch(preferencesStore.actions.resetPin());
      navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' });
      if (reason === 'tooManyAttempts') alert.showAlert(translate('access.pinAttempts.loggedOut'));
    },
    [dispatch, navigation, translate],
  );
}
