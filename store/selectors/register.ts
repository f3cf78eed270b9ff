import type { RegisterStoreState } from '../slices/registerStore';
import type { RootState } from '../types';

/** The registration wizard's fields, which every step reads. */
export const selectRegistration = (state: RootState): RegisterStoreState => state.registerStore;

/** True until the first run has left the newsletter invitation. */
export const selectFirstLaunch = (state: RootState): boolean => state.appStore.firstlaunch;
