import { createContext, useContext, type ReactNode } from 'react';

import type { Api } from './createApi';

const ApiContext = createContext<Api | null>(null);

/** Hands the app's one Api to the views below; app/ (and the test renderer) provide it. */
export function ApiProvider({ api, children }: { api: Api; children?: ReactNode }) {
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The Api of the nearest ApiProvider, for data only one screen needs. */
export function useApi(): Api {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi is used outside an ApiProvider');
  return api;
}
