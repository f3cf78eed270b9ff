import { environment } from '@/api/environment';

import {
  accountEndpoints,
  contentEndpoints,
  customerEndpoints,
  devicesEndpoints,
  marketEndpoints,
  paymentsEndpoints,
} from './endpoints';
import { createApiClient, withoutToken, type ApiClientDeps } from './http';

/** What the API layer is handed by app/: the current tokens and locale, and what to do with a refresh's outcome. */
export type ApiDeps = Omit<ApiClientDeps, 'apiUrl'> & { apiUrl?: string };

/** Every endpoint operation of the dealer's API, as methods of one object built over one client. */
export function createApi({ apiUrl = environment.apiUrl, ...deps }: ApiDeps) {
  const http = createApiClient({ apiUrl, ...deps });
  return {
    ...accountEndpoints(http),
    // Prices, news, products and the site's content are public: their reads go without the token.
    ...contentEndpoints(withoutToken(http)),
    ...customerEndpoints(http),
    ...devicesEndpoints(http),
    ...marketEndpoints(withoutToken(http)),
    ...paymentsEndpoints(http),
  };
}

export type Api = ReturnType<typeof createApi>;
