/** Which list draws the product grid: always the virtualised one on phones. */
export const gridListKind: 'flash' | 'flat' = 'flash';
