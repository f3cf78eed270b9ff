import type { Middleware } from '@reduxjs/toolkit';

import { appStore } from './slices/appStore';

/**
 * Hands each locale of setLocale to `applyLocale` as the action is applied, before any view redraws with the new
 * state. app/ passes the text catalogue's switch, so the store never needs to know the catalogue.
 */
export function localeMiddleware(applyLocale: (locale: string) => void): Middleware {
  return () => (next) => (action) => {
    if (appStore.actions.setLocale.match(action)) applyLocale(action.payload);
    return next(action);
  };
}
