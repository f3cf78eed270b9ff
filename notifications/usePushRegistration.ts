import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { registerForPushNotifcationsAsync } from './registerForPushNotifcationsAsync';

/** Registers the installation for push notices once, when the view that calls it (the root stack) first shows. */
export function usePushRegistration() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { notificationId, locale } = store.getState().appStore;
    void dispatch(registerForPushNotifcationsAsync({ currentNotificationId: notificationId, locale: locale ?? 'en' }));
  }, [dispatch, store]);
}
