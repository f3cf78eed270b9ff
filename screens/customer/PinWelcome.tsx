/*
 * Draws a title, a body and a button that opens the PinLogin route; ProfileWelcomeScreen mounts it
 * when a token is held and BecomeClient when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';

import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The welcome of a logged-in customer whose space is locked. */
export function PinWelcome() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.block} testID="welcome.pinWelcome">
      <VantorelText i18nKey="profile.login.pin_welcome.title" fontSize={32} lh={40} mb={16} />
      <VantorelText i18nKey="profile.login.pin_welcome.body" ssp fontSize={17} lh={24} mb={32} />
      <LightButton i18nKey="profile.login.pin_welcome.button" large ph={40} onPress={() => navigation.navigate('PinLogin')} />
    </View>
  );
}

/**
 * No flex or vertical space here: the content view of ProfileWelcomeScreen centres the block.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
});
