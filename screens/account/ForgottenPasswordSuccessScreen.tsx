/*
 * Confirms the password reset with a check mark and one button that leads to the home tab. It
 * calls no API and reads no route parameters, so whoever opens it must already have settled that
 * the request went through.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { RingGlyph } from '@/components/RingGlyph';
import { VantorelText } from '@/components/VantorelText';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Root route `ForgottenPasswordSuccessScreen`: the reset e-mail is on its way. */
export function ForgottenPasswordSuccessScreen() {
  // The button uses popTo rather than navigate: it drops the screens above the tabs, so going back
  // does not return to the reset form.
  const navigation = useRootNavigation();
  return (
    <View style={styles.page} testID="ForgottenPasswordSuccessScreen">
      <View style={styles.middle}>
        <RingGlyph name="check" />
        <VantorelText i18nKey="profile.login.forgotten_password_form.detail" ssp fontSize={17} lh={24} />
      </View>
      <View style={styles.bottom}>
        <LightButton
          i18nKey="profile.login.forgotten_password_form.successButton"
          large
          ph={60}
          onPress={() => navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, paddingHorizontal: 24 },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { paddingBottom: 32 },
});
