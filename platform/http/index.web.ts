import type { HttpAdapter } from './types';

// The browser's fetch already honours 'manual' (the redirect comes back as an opaque reply of status 0).
export const http = {
  fetch: (address, init) => fetch(address, init),
  readsRedirects: false,
} satisfies HttpAdapter;
