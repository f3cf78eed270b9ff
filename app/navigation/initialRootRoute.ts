import type { RootState } from '@/store';

import type { RootRouteName } from './types';

/** A new installation opens on the newsletter invitation; every later start on the tabs. */
export function initialRootRoute(state: Pick<RootState, 'appStore'>): RootRouteName {
  return state.appStore.firstlaunch ? 'NewsletterNavigator' : 'BottomTabScreens';
}
