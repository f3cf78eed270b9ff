/*
 * Draws a still confirmation from a check mark, two catalogue texts and one button. It takes no
 * props and keeps no state, so whoever mounts it decides when the change counts as accepted.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useCustomerNavigation } from '@/screens/customer/useCustomerNavigation';

/** The end of an accepted password change; its button opens the dashboard. */
export function PasswordUpdateSuccess() {
  // `popTo` goes back to the dashboard and drops the pages above it, so the finished form is not
  // left underneath.
  const navigation = useCustomerNavigation();
  // The check mark is decoration: one of its two props hides it from screen readers on iOS, the
  // other on Android.
  return (
    <View style={styles.block} testID="PasswordUpdateSuccess">
      <View style={styles.check} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Octicons name="check-circle" size={62} color={Colors.gold} />
      </View>
      <VantorelText i18nKey="profile.passwordUpdate.success.title" fontSize={32} lh={40} mb={12} />
      <VantorelText i18nKey="profile.passwordUpdate.success.body" ssp fontSize={17} lh={24} mb={36} />
      <LightButton i18nKey="profile.passwordUpdate.success.button" large ph={40} onPress={() => navigation.popTo('DashboardScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  check: { alignItems: 'center', marginBottom: 24 },
});
