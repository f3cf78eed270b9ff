/**
 * Shapes of the API rows the store holds. Members the store's readers rely on are named; the rest pass through as
 * the server sent them.
 */
export type ApiRow = Record<string, unknown>;

export type Currency = ApiRow & { code: string; name: string; symbol: string };

export type ValueLabel = { value: string | number; label: string };

/** One reply of the current-spot-price operation. */
export type SpotPrice = ApiRow & { value: number; performance: number };

export type UnitsRecord = { oz: SpotPrice; kg: SpotPrice; g: SpotPrice };

/** A metal's spot prices keyed by currency code. */
export type SpotPriceRecord = Record<string, UnitsRecord>;
