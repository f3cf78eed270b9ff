import { fetch as expoFetch } from 'expo/fetch';

import type { HttpAdapter } from './types';

export const http = {
  fetch(address, init) {
    // React Native's own fetch always follows redirects; expo/fetch honours 'manual'.
    if (init.redirect === 'manual') return expoFetch(address, init as never) as unknown as Promise<Response>;
    return fetch(address, init);
  },
  readsRedirects: true,
} satisfies HttpAdapter;
