import type { OriginAdapter } from './types';

/** The page's origin; none while the build is rendered ahead of time (no window) or for a page of no origin. */
export function originOf(location: Pick<Location, 'origin'> | undefined): string | undefined {
  const value = location?.origin;
  return value && value !== 'null' ? value : undefined;
}

export const origin = {
  pageOrigin: () => originOf(typeof window === 'undefined' ? undefined : window.location),
} satisfies OriginAdapter;

export const pageOrigin = () => origin.pageOrigin();
