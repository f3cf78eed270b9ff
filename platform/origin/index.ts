import type { OriginAdapter } from './types';

// An installed app is loaded from no address: its API address comes from the settings alone.
export const origin = {
  pageOrigin: () => undefined,
} satisfies OriginAdapter;

export const pageOrigin = () => origin.pageOrigin();
