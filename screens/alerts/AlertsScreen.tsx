/*
 * Lists the stored price alerts, one row each, and leads to the form for a new or an existing one.
 * The list reads the alerts from the store and hands each to its row, which dispatches switch and
 * delete actions itself, while editing goes back up to the screen to navigate. Rows hold no copy
 * of an alert, so what they show follows the store after each action.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Colors, LightButton, TopBar, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alertsStore, type PriceAlert } from '@/store/slices/alertsStore';
import { fillSlots } from '@/utils/formatting/fillSlots';

import { ruleText } from './alertText';
import type { AlertRoutes } from './routes';

/** The alerts set on this device: each can be switched off, edited or deleted; a new one is a press away. */
export function AlertsScreen() {
  // Navigation comes from the hook, not from props, so the screen can be rendered without any.
  const navigation = useNavigation<NavigationProp<AlertRoutes>>();
  const alerts = useAppSelector((state) => state.alertsStore.alerts);
  // Editing passes the alert's id alone, and the form looks up the rest in the store. A new alert
  // passes undefined, so the form starts from its defaults.
  return (
    <View style={styles.page} testID="PriceAlertsScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'priceAlerts.title' }} mb={0} />
      <ScrollView contentContainerStyle={styles.content}>
        {alerts.length === 0 ? <VantorelText testID="alerts.empty" i18nKey="priceAlerts.empty" ssp fontSize={16} mb={16} /> : null}
        {alerts.map((alert) => (
          <AlertRow key={alert.id} alert={alert} onEdit={() => navigation.navigate('PriceAlertFormScreen', { alertId: alert.id })} />
        ))}
        <LightButton i18nKey="priceAlerts.newAlert" large onPress={() => navigation.navigate('PriceAlertFormScreen', undefined)} />
      </ScrollView>
    </View>
  );
}

function AlertRow({ alert, onEdit }: { alert: PriceAlert; onEdit: () => void }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // The sentence is both the visible text and a part of the spoken labels. Without it, each row's
  // buttons would be announced alike; with it one reads "Delete: Gold above 2 050,00 € per ounce".
  const rule = ruleText(translate, alert);
  // An alert that is off is only dimmed: its switch and buttons still work, so it can be turned on
  // again.
  return (
    <View style={[styles.row, !alert.enabled && styles.off]} testID={`alerts.row.${alert.id}`}>
      <View style={styles.line}>
        <VantorelText value={rule} ssp fontSize={16} left flex mr={12} />
        <Switch testID={`alerts.enabled.${alert.id}`} value={alert.enabled} accessibilityLabel={fillSlots(translate('priceAlerts.switchLabel'), { rule })}
          onValueChange={(enabled) => {
            // Stores the value the switch reports instead of flipping the stored one, so a
            // repeated event does no harm. The switch takes its position from alert.enabled and
            // therefore moves for good only once the store has changed.
            dispatch(alertsStore.actions.setAlertEnabled({ id: alert.id, enabled }));
          }}
          trackColor={{ false: Colors.gray, true: Colors.gold }} thumbColor={Colors.white} {...webThumbOn} />
      </View>
      {alert.fired ? <VantorelText testID={`alerts.reached.${alert.id}`} i18nKey="priceAlerts.reached" ssp fontSize={13} color={Colors.text.lightGray} left mt={4} /> : null}
      <View style={styles.line}>
        <RowButton label={translate('priceAlerts.edit')} a11y={`${translate('priceAlerts.edit')}: ${rule}`} onPress={onEdit} testID={`alerts.edit.${alert.id}`} />
        <RowButton label={translate('priceAlerts.delete')} a11y={`${translate('priceAlerts.delete')}: ${rule}`} testID={`alerts.delete.${alert.id}`}
          onPress={() => dispatch(alertsStore.actions.removeAlert(alert.id))} />
      </View>
    </View>
  );
}

/**
 * Takes two labels: a short one to show and a longer one to speak, which names the alert. The
 * hitSlop widens the touch area by 8 on each side of the small text.
 */
function RowButton({ label, a11y, onPress, testID }: { label: string; a11y: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} testID={testID} hitSlop={8} style={styles.rowButton}>
      <VantorelText value={label} gold sspM fontSize={15} />
    </Pressable>
  );
}

// The web switch colours its thumb on its own when on (teal by default); native switches ignore the member.
const webThumbOn = { activeThumbColor: Colors.white } as object;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  row: { padding: 12, borderRadius: 10, backgroundColor: Colors.lightDark, marginBottom: 12 },
  off: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  rowButton: { marginTop: 10, marginRight: 24, paddingVertical: 4 },
});
