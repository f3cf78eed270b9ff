/*
 * Shows a fixed confirmation made of a check mark, a title, a body and one button, with every text
 * looked up by its translation key. It holds no state and sends no request. Pressing the button is
 * the one step it takes itself.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';

import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The end of a PIN change; its button closes the change screen on the way back to the dashboard. */
export function PinUpdateSuccess() {
  const navigation = useRootNavigation();
  // popTo drops the screens stacked above BottomTabScreens instead of adding a second copy of it,
  // and the nested params then choose the tab and its screen. The icon is hidden from screen
  // readers because the title already tells the result.
  return (
    <View style={styles.block} testID="PinUpdateSuccess">
      <View style={styles.check} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Octicons name="check-circle" size={62} color={Colors.gold} />
      </View>
      <VantorelText i18nKey="profile.pinUpdate.success.title" fontSize={32} lh={40} mb={12} />
      <VantorelText i18nKey="profile.pinUpdate.success.body" ssp fontSize={17} lh={24} mb={36} />
      <LightButton
        i18nKey="profile.pinUpdate.success.button"
        large
        ph={40}
        onPress={() => navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen: 'DashboardScreen' } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  check: { alignItems: 'center', marginBottom: 24 },
});
