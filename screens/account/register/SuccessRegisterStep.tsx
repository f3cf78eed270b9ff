/*
 * Closes the wizard with fixed texts and a single button to the sign-in screen. It reads no store
 * and sends no request; PinStep opens it after a registration that was not refused, once the
 * passwords are cleared.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { RingGlyph } from '@/components/RingGlyph';
import { VantorelText } from '@/components/VantorelText';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The account exists; the customer signs in next (registration does not), and chooses the PIN again there. */
export function SuccessRegisterStep() {
  // The root navigation, not the wizard's, because the button leaves the wizard.
  const navigation = useRootNavigation();
  // The button stands below the ScrollView, so long texts scroll while it stays in place.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <RingGlyph name="check" />
        <VantorelText i18nKey="register.success.congratulations" fontSize={32} mb={20} />
        <VantorelText i18nKey="register.success.informations" ssp fontSize={17} lh={24} mb={16} />
        <VantorelText i18nKey="register.success.details" ssp fontSize={17} lh={24} />
      </ScrollView>
      <View style={styles.bottom}>
        <LightButton i18nKey="register.success.button2" large ph={48} onPress={() => navigation.navigate('LoginScreen')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  bottom: { paddingBottom: 32 },
});
