import type { en } from './en';

// One mapped pass per level of the tree: cheap for the checker even with a few hundred leaves.
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted path from the root of the catalogue to a text: the keys a view may name. */
export type TextKey = KeyPaths<typeof en>;

/** The keys under one branch of the catalogue, e.g. `KeysUnder<'metals'>` is "metals.XAU" | ... */
export type KeysUnder<Prefix extends string> = Extract<TextKey, `${Prefix}.${string}`>;
