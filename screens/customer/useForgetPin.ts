import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { authStore } from '@/store/slices/authStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { useRootNavigation } from './useRootNavigation';

/**
 * Logs the customer out the way a forgotten PIN does: both tokens and the PIN go, nothing else of the store, and the
 * app returns to the Home tab.
 */
export function useForgetPin() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  return useCallback(() => {
    dispatch(authStore.actions.reset());
    dispatch(preferencesStore.actions.resetPin());
    navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' });
  }, [dispatch, navigation]);
}
