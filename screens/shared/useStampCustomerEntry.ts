import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';

/**
 * Records an entry into the customer space as a press of its tab does, for the ways in that are not the tab: the
 * PIN lock compares this moment with the last one.
 */
export function useStampCustomerEntry(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(appStore.actions.setNow(Date.now()));
    dispatch(appStore.actions.transferPinDate());
  }, [dispatch]);
}
