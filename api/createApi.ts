import { environment } from '@/api/environment';

import {
  accountEndpoints,
  contentEndpoints,
  customerEndpoints,
  devicesEndpoints,
  marketEndpoints,
  paymentsEndpoints,
} from './endpoints';
import { createApiClient, type ApiClientDeps } from './http';

/** What the API layer is handed by app/: the current tokens and locale, and what to do with a refresh's outcome. */
export type ApiDeps = Omit<ApiClientDeps, 'apiUrl'> & { apiUrl?: string };

/** Every endpoint operation of the dealer's API, as methods of one object built over one client. */
export function createApi({ apiUrl = environment.apiUrl, ...deps }: ApiDeps) {
  const http = createApiClient({ apiUrl, ...deps });
  return {
    ...accountEndpoints(http),
    ...contentEndpoints(http),
    ...customerEndpoints(http),
    ...devicesEndpoints(http),
    ...marketEndpoints(http),
    ...paymentsEndpoints(http),
  };
}

export type Api = ReturnType<typeof createApi>;
