/**
 * Shapes of the API rows the store holds. Members the store's readers rely on are named; the rest pass through as
 * the server sent them.
 */
export type ApiRow = Record<string, unknown>;

export type Currency = ApiRow & { code: string; name: string; symbol: string };

export type ValueLabel = { value: string | number; label: string };

export type { SpotPrice, SpotPriceRecord, UnitsRecord } from '@/api/schemas/market';
