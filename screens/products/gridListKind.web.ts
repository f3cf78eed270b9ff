// The grid benchmark (bench/productGrid.ts) compares the same grid drawn by a plain FlatList: the web build draws it
// that way when opened with "?grid=flat". This module loads with the catalogue's screens, after navigation has
// rewritten the address, so it reads the address the page was loaded from, which navigation leaves alone.
function loadedAddress(): string | null {
  if (typeof location === 'undefined') return null;
  const [entry] = typeof performance !== 'undefined' && typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  return entry?.name || location.href;
}

const address = loadedAddress();
const asked = address ? new URL(address, 'http://localhost').searchParams.get('grid') : null;

/** Which list draws the product grid. */
export const gridListKind: 'flash' | 'flat' = asked === 'flat' ? 'flat' : 'flash';
