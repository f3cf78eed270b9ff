// The grid benchmark (bench/productGrid.ts) compares the same grid drawn by a plain FlatList: the web build draws it
// that way when opened with "?grid=flat". Read once at start, before navigation rewrites the address.
const asked = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('grid');

/** Which list draws the product grid. */
export const gridListKind: 'flash' | 'flat' = asked === 'flat' ? 'flat' : 'flash';
