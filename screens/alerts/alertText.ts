import type { TextKey } from '@/i18n';
import type { AlertNotice, PriceAlert } from '@/store/slices/alertsStore';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { formatCurrency } from '@/utils/formatting/formatCurrency';

type Translate = (key: TextKey) => string;

/** An amount in its currency, or a dash when it cannot be shown. */
export const amount = (currency: string, value: number | undefined) => {
  const text = value === undefined ? undefined : formatCurrency(currency, value);
  return typeof text === 'string' ? text : '–';
};

/** "Gold above 2 050,00 € per ounce", in the user's language. */
export function ruleText(translate: Translate, alert: Pick<PriceAlert, 'metal' | 'currency' | 'unit' | 'level' | 'direction'>) {
  return fillSlots(translate('priceAlerts.rule'), {
    metal: translate(`metals.${alert.metal}`),
    direction: translate(`priceAlerts.directions.${alert.direction}`),
    level: amount(alert.currency, alert.level),
    unit: translate(`priceAlerts.units.${alert.unit}`),
  });
}

/** The banner's and the system notice's title and text of an alert that fired. */
export function noticeText(translate: Translate, { alert, price }: AlertNotice) {
  const metal = translate(`metals.${alert.metal}`);
  return {
    title: fillSlots(translate('priceAlerts.noticeTitle'), { metal }),
    body: fillSlots(translate('priceAlerts.notice'), {
      metal,
      price: amount(alert.currency, price),
      unit: translate(`priceAlerts.units.${alert.unit}`),
      direction: translate(`priceAlerts.directions.${alert.direction}`),
      level: amount(alert.currency, alert.level),
    }),
  };
}
