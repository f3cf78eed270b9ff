import type { MetalCode, WeightUnit } from '@/api/types';

/** The alert list, and the form: a new alert (prefilled when given a metal, currency and price) or one to edit. */
export type AlertRoutes = {
  PriceAlertsScreen: undefined;
  PriceAlertFormScreen: { alertId?: string; metal?: MetalCode; currency?: string; unit?: WeightUnit; level?: number } | undefined;
};
