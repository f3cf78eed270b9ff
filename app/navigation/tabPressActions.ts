import type { UnknownAction } from '@reduxjs/toolkit';

import { appStore } from '@/store/slices/appStore';
import { productFilterStore } from '@/store/slices/productFilterStore';
import { publicationFilterStore } from '@/store/slices/publicationFilterStore';

import type { TabKey } from './types';

/**
 * What a press on a tab records before the tab opens. Every tab but the customer space stamps the moment it was
 * left; the customer-space tab moves that stamp into `lastPinDate`, against which it decides whether to ask for the
 * PIN again. The news and products tabs also start with an empty filter.
 */
export function tabPressActions(tab: TabKey, now: number): UnknownAction[] {
  switch (tab) {
    case 'HomeScreen':
    case 'Graphics':
      return [appStore.actions.setNewLastPinDate(now)];
    case 'Publications':
      return [appStore.actions.setNewLastPinDate(now), publicationFilterStore.actions.reset()];
    case 'Products':
      return [appStore.actions.setNewLastPinDate(now), productFilterStore.actions.reset()];
    case 'Profile':
      return [appStore.actions.setNow(now), appStore.actions.transferPinDate()];
  }
}
