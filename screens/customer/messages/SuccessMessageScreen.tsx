/*
 * Confirms a sent message with a check mark, a title and two lines of text, and offers one button
 * that leads to the message boxes. It keeps no state and loads nothing.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

/** Customer route `SuccessMessageScreen`: the message is on its way. */
export function SuccessMessageScreen() {
  const navigation = useCustomerNavigation();
  // With pop set to true, the button goes back to a MessagesScreen already in the stack and drops
  // the screens above it, instead of pushing a second copy.
  return (
    <View style={styles.page} testID="SuccessMessageScreen">
      <View style={styles.check}>
        <Octicons name="check" size={48} color={Colors.dark} />
      </View>
      <VantorelText i18nKey="contactUs.form.success.title" fontSize={32} mb={16} />
      <VantorelText i18nKey="contactUs.form.success.body1" sspL fontSize={17} mb={8} />
      <VantorelText i18nKey="contactUs.form.success.body2" sspL fontSize={17} mb={32} />
      <LightButton i18nKey="profile.success_message.button" large ph={40} onPress={() => navigation.navigate('MessagesScreen', undefined, { pop: true })} />
    </View>
  );
}

/**
 * A radius of 44, half of the 88 side, makes the check's background a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  check: { width: 88, height: 88, borderRadius: 44, backgroundColor: Colors.gold, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
});
