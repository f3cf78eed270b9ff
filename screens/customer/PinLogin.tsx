/*
 * Draws the PIN entry of a locked customer space and leaves the decisions to usePinLogin, which
 * returns the entry, the messages and the two ways out. Keypad and dots share the one entry
 * string, so emptying it after a wrong PIN also clears the dots. The biometric unlock is handed
 * openSpace from the same hook, so it needs no route or lock handling of its own here. Forgetting
 * the PIN takes effect only after a dialog is confirmed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { PinBar } from '@/components/PinBar';
import { PinGrid } from '@/components/PinGrid';
import { PinIcon } from '@/components/PinIcon';
import { TextLink } from '@/components/TextLink';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';

import { useBiometricUnlock } from '@/screens/shared/biometrics/useBiometrics';
import type { PinRootParamList } from './routes';
import { usePinLogin } from './usePinLogin';

/** Root route `PinLogin`: the PIN that reopens a locked customer space. */
export function PinLogin() {
  const { params } = useRoute<RouteProp<PinRootParamList, 'PinLogin'>>();
  // `then` names the screen to open once the PIN is accepted, such as NewMessageScreen with its
  // message. It may be missing, and so may the params as a whole; the customer tab opens in that
  // case.
  const { entry, setEntry, error, warning, forgetPin, openSpace } = usePinLogin(params?.then);
  const biometric = useBiometricUnlock(openSpace);
  // True while the dialog about the forgotten PIN is open. Cancelling only sets it back.
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.page} testID="PinLogin">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <PinIcon />
        <VantorelText i18nKey="profile.login.pin_welcome.login_instruction" sspM fontSize={17} />
        <View style={styles.errors}>
          {error ? <VantorelText i18nKey={error} color={Colors.danger} ssp fontSize={14} testID="pin-error" /> : null}
          {warning ? (
            <VantorelText i18nKey={warning} color={Colors.danger} ssp fontSize={14} mt={4} testID="pin-attempts-warning" />
          ) : null}
        </View>
        <PinBar pin={entry} />
        <PinGrid pin={entry} setPin={setEntry} />
        {biometric.available ? <TextLink i18nKey="biometrics.use" mt={20} onPress={() => void biometric.unlock()} testID="pin-biometric" /> : null}
        {biometric.exhausted ? <VantorelText i18nKey="biometrics.tooManyTries" ssp fontSize={14} mt={20} color={Colors.text.lightGray} testID="pin-biometric-exhausted" /> : null}
        <TextLink i18nKey="profile.login.pin_welcome.forgotten_pin" mt={28} onPress={() => setAsking(true)} testID="pin-forgotten" />
      </ScrollView>
      <ConfirmDialog
        visible={asking}
        title="profile.login.pin_welcome.alert.title"
        body="profile.login.pin_welcome.alert.body"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Hides the dialog as forgetPin logs out and moves to the Home tab, so it isn't left
          // open on a screen being departed.
          setAsking(false);
          forgetPin();
        }}
        testID="forgotten-pin-alert"
      />
    </View>
  );
}

/**
 * The minimum height of `errors` reserves room while there is no message, so the dots and keypad
 * don't jump under the finger when a short error appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  errors: { minHeight: 40, justifyContent: 'center', marginTop: 8 },
});
