import type { UnknownAction } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useApi } from '@/api/ApiContext';
import { push } from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';

import { handleNoticeTap } from './noticeTap';

type RootParams = { [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route] };

/**
 * Listens to taps on notices while the view that calls it (the tab bar, shown once per process) is shown.
 * `enterCustomerSpace` is the tab bar's own rule for entering the customer space; pass a stable function.
 */
export function useNoticeTaps(enterCustomerSpace: (now: number) => UnknownAction[]) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootParams>>();

  // Every input is stable for the life of the tab bar, so the listener is installed once.
  useEffect(
    () =>
      push.onNoticeTap((data) => {
        void handleNoticeTap(data, {
          api,
          dispatch,
          enterCustomerSpace,
          openArticle: (publication) => navigation.navigate('TextPublicationScreen', { publication }),
          openMessages: () => navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen: 'MessagesScreen' } }),
          openCharts: (metal) => navigation.popTo('BottomTabScreens', { screen: 'Graphics', params: { metal } }),
        });
      }),
    [api, dispatch, navigation, enterCustomerSpace],
  );
}
