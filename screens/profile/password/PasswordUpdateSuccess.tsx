/*
 * Shows the closing page of the password change, with a title built from the stored first name and
 * a button that leaves for the dashboard. The large check mark is hidden from screen readers, as
 * the title and body already tell the result.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { useAppSelector } from '@/store/hooks';
import { fillSlots } from '@/utils/formatting/fillSlots';

/** The end of an accepted password change, addressed to the customer by first name; its button opens the dashboard. */
export function PasswordUpdateSuccess() {
  const navigation = useCustomerNavigation();
  const translate = useTranslate();
  // Trimmed first, so a name made of blanks counts as no name.
  const firstname = useAppSelector((state) => state.userStore.firstname).trim();
  // "Jean" fills the slot and gives "Congratulations, Jean"; an empty name takes the general title
  // instead, so no greeting ends in a gap.
  const title = firstname ? fillSlots(translate('access.password_congratulations'), { firstname }) : translate('profile.passwordUpdate.success.title').trim();
  return (
    <View style={styles.block} testID="PasswordUpdateSuccess">
      <View style={styles.check} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Octicons name="check-circle" size={62} color={Colors.gold} />
      </View>
      <VantorelText value={title} fontSize={32} lh={40} mb={12} testID="PasswordUpdateSuccess.title" />
      <VantorelText i18nKey="profile.passwordUpdate.success.body" ssp fontSize={17} lh={24} mb={36} />
      <LightButton i18nKey="profile.passwordUpdate.success.button" large ph={40} onPress={() => navigation.popTo('DashboardScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  check: { alignItems: 'center', marginBottom: 24 },
});
