/*
 * Renders one form both for adding a price alert and for changing a stored one, depending on
 * whether the route's alertId matches an alert in the store. Each field is local state, seeded
 * once from the stored alert, else from the route or a default, so nothing reaches the store
 * before Save. The level is kept as typed text and read again on each render; Save goes on only
 * when that reading is a level. Save and Delete both end by going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { MetalCode, WeightUnit } from '@/api/types';
import { Colors, LightButton, TopBar, VantorelInput, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { priceNotice } from '@/platform/priceNotice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrencyCodes, selectSpotPrice } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { alertsStore, type AlertDirection } from '@/store/slices/alertsStore';
import { fillSlots } from '@/utils/formatting/fillSlots';

import { amount } from './alertText';
import { ChoiceGroup } from './ChoiceGroup';
import { levelText, readLevel } from './readLevel';
import type { AlertRoutes } from './routes';

/**
 * Buttons appear in the order of these lists.
 */
const METALS: readonly MetalCode[] = ['XAU', 'XAG', 'XPD', 'XPT'];
const UNITS: readonly WeightUnit[] = ['oz', 'kg', 'g'];
const DIRECTIONS: readonly AlertDirection[] = ['above', 'below'];

type Props = NativeStackScreenProps<AlertRoutes, 'PriceAlertFormScreen'>;

/** A new price alert, prefilled with what it is given, or an existing one to change, switch off or delete. */
export function AlertFormScreen({ route, navigation }: Props) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // The route can be opened without params, as the list does for a new alert; the empty object
  // lets the reads below give undefined.
  const params = route.params ?? {};
  // Without an alertId, or with one whose alert is gone from the store, nothing is found: the form
  // then has no switch and no delete button, and Save adds an alert.
  const existing = useAppSelector((state) => state.alertsStore.alerts.find((alert) => alert.id === params.alertId));
  const preferred = useAppSelector(selectPreferredCurrency);
  const codes = useAppSelector(selectCurrencyCodes);
  // useState takes its argument on the first render only, so a later change of the store or the
  // route does not overwrite what the user has picked.
  const [metal, setMetal] = useState<MetalCode>(existing?.metal ?? params.metal ?? 'XAU');
  const [currency, setCurrency] = useState(existing?.currency ?? params.currency ?? preferred);
  const [unit, setUnit] = useState<WeightUnit>(existing?.unit ?? params.unit ?? 'oz');
  const [direction, setDirection] = useState<AlertDirection>(existing?.direction ?? 'above');
  const [enabled, setEnabled] = useState(existing?.enabled ?? true);
  // Follows the metal, currency and unit now chosen in the form, so the price line under the field
  // changes with them while the typed level stays as it is.
  const price = useAppSelector((state) => selectSpotPrice(state, metal, currency, unit))?.value;
  // A new alert starts from the price shown where it was asked for, else from the current spot price.
  const start = existing?.level ?? params.level ?? price;
  // A start of 2050.456 fills the field with "2050.46". With no price known yet the field stays
  // empty, and a price that arrives later does not fill it.
  const [text, setText] = useState(start === undefined ? '' : levelText(start));
  const [tried, setTried] = useState(false);

  // "2 050,5" reads as the level 2050.5, while "-3" reads as the error "negative".
  const reading = readLevel(text);
  // An empty field is told only once the user tries to save; a bad entry as soon as it is typed.
  const error = reading.kind === 'error' && (tried || reading.error !== 'empty') ? translate(`priceAlerts.errors.${reading.error}`) : undefined;
  // The chosen currency may be absent from the known codes, for instance while that list is empty.
  // It is then put first, as otherwise no button of the group would show as chosen.
  const currencies = codes.includes(currency) ? codes : [currency, ...codes];

  const save = () => {
    setTried(true);
    // The form stays open on a bad level. Since tried is now set, an empty field shows its error
    // on the next render.
    if (reading.kind !== 'level') return;
    const settings = { metal, currency, unit, direction, level: reading.value, enabled };
    // An update keeps the alert's id and hands over the full settings, not just the changed ones.
    dispatch(existing ? alertsStore.actions.updateAlert({ id: existing.id, settings }) : alertsStore.actions.addAlert(settings));
    // Asked while the user acts, as browsers require; a refusal leaves the in-app banner, which needs no permission.
    priceNotice.requestPermission().catch(() => false);
    // The permission request is not awaited, so the form closes at once whatever the answer.
    navigation.goBack();
  };

  // The button for this is drawn only for a stored alert; the check also gives the type checker a
  // defined id.
  const remove = () => {
    if (existing) dispatch(alertsStore.actions.removeAlert(existing.id));
    navigation.goBack();
  };

  const unitName = translate(`priceAlerts.units.${unit}`);
  return (
    <View style={styles.page} testID="PriceAlertFormScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: existing ? 'priceAlerts.editTitle' : 'priceAlerts.newTitle' }} mb={0} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChoiceGroup label={translate('priceAlerts.metal')} testID="alert-form.metal" value={metal} onChange={setMetal}
          options={METALS.map((code) => ({ value: code, label: translate(`metals.${code}`) }))} />
        <ChoiceGroup label={translate('priceAlerts.currency')} testID="alert-form.currency" value={currency} onChange={setCurrency}
          options={currencies.map((code) => ({ value: code, label: code }))} />
        <ChoiceGroup label={translate('priceAlerts.unit')} testID="alert-form.unit" value={unit} onChange={setUnit}
          options={UNITS.map((code) => ({ value: code, label: translate(`priceAlerts.units.${code}`) }))} />
        <ChoiceGroup label={translate('priceAlerts.direction')} testID="alert-form.direction" value={direction} onChange={setDirection}
          options={DIRECTIONS.map((side) => ({ value: side, label: translate(`priceAlerts.directions.${side}`) }))} />

        <VantorelText value={translate('priceAlerts.level')} ssp fontSize={15} left mb={8} />
        <VantorelInput value={text} onChange={setText} placeholder={translate('priceAlerts.levelPlaceholder')} accessibilityLabel={`${translate('priceAlerts.level')} (${currency})`}
          dark padding={0} mb={28} testID="alert-form.level" error={error} />
        <VantorelText testID="alert-form.current" ssp fontSize={14} color={Colors.text.lightGray} left mb={16}
          value={price === undefined ? translate('priceAlerts.noPrice') : fillSlots(translate('priceAlerts.currentPrice'), { price: amount(currency, price), unit: unitName })} />

        {existing ? (
          <View style={styles.switchRow}>
            <VantorelText value={translate('priceAlerts.enabled')} ssp fontSize={16} left flex mr={12} />
            <Switch testID="alert-form.enabled" value={enabled} onValueChange={setEnabled} accessibilityLabel={translate('priceAlerts.enabled')}
              trackColor={{ false: Colors.gray, true: Colors.gold }} thumbColor={Colors.white} {...webThumbOn} />
          </View>
        ) : null}

        <View style={styles.actions}>
          <LightButton i18nKey="priceAlerts.save" large onPress={save} />
          {existing ? <LightButton i18nKey="priceAlerts.delete" large onPress={remove} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

// The web switch colours its thumb on its own when on (teal by default); native switches ignore the member.
const webThumbOn = { activeThumbColor: Colors.white } as object;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  actions: { marginTop: 8, gap: 8 },
});
