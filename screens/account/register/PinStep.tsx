import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { registerAccount } from '@/store/flows/account';
import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';
import { PinInitiateView } from '@/screens/shared/PinInitiate';
import { usePinInitiate } from '@/screens/shared/usePinInitiate';
import { useUserPreferences } from '@/screens/shared/useUserPreferences';
import { useAppDispatch } from '@/store/hooks';

import { useRegisterNavigation } from './registerNavigation';
import { useRegisterPasswords } from './registerPasswords';

/**
 * The new PIN, typed twice; the matching confirmation opens the account. A refusal goes back to the form with the
 * server's messages; any other failure keeps the four digits here, and deleting and retyping one tries again.
 */
export function PinStep() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useRegisterNavigation();
  const { timezone, locale, currency, storageFeePeriod } = useUserPreferences();
  const passwords = useRegisterPasswords();
  // One registration at a time: a confirmation retyped while a request is under way would open the account twice.
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const register = async (digits: string) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      const { password, secondPassword } = passwords;
      const outcome = await dispatch(registerAccount(digits, { timezone, locale: locale ?? 'en', currency, storageFeePeriod }, { password, secondPassword }));
      if (outcome === 'refused') navigation.popTo('RegisterFormScreen');
      else {
        passwords.clear();
        navigation.navigate('RegisterSuccessScreen');
      }
    } catch {
      // No answer or a server failure: nothing shown, the confirmation stays for another try.
    } finally {
      running.current = false;
      setPending(false);
    }
  };
  const pin = usePinInitiate((digits) => void register(digits));

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PinInitiateView testID="register.pin" {...pin}>
        {pending ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('access.sending')} /> : null}
      </PinInitiateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
