import type { Middleware } from '@reduxjs/toolkit';

import { setCatalogueLocale } from '@/i18n';

import { appStore } from './slices/appStore';

/** Switches the text catalogue as setLocale is applied, before any view redraws with the new state. */
export const localeMiddleware: Middleware = () => (next) => (action) => {
  if (appStore.actions.setLocale.match(action)) setCatalogueLocale(action.payload);
  return next(action);
};
