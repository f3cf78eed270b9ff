import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { capped, FIELD_LIMITS } from '@/utils/validation';

import { useEmailField, useSingleFlight } from './useEmailField';

/**
 * The state of the login form. A sign-in stores nothing: its tokens go to the PIN setup, which keeps them only once
 * the new PIN is confirmed. The password lives only here.
 */
export function useLoginForm() {
  const api = useApi();
  const navigation = useRootNavigation();
  const translate = useTranslate();
  const { mail, setMail, valid: stepCompleted, setValid: setStepCompleted, onBlur: onMailBlur, message: mailMessage } = useEmailField();
  const [password, setPasswordText] = useState('');
  const setPassword = (text: string) => setPasswordText(capped(text, FIELD_LIMITS.password));
  const [errorMessage, setErrorMessage] = useState('');
  const { pending, track } = useSingleFlight();

  const handleNextStepPress = () =>
    track(async () => {
      try {
        const reply = await api.signin({ email: mail, password });
        Keyboard.dismiss();
        navigation.navigate('PinSetup', { token: reply.token, refresh_token: reply.refresh_token });
      } catch {
        // Refused, another error status or no network: the same message, and the fields keep their contents.
        setErrorMessage(translate('access.invalid_credentials'));
      }
    });

  return {
    mail,
    setMail,
    onMailBlur,
    mailMessage,
    password,
    setPassword,
    stepCompleted,
    setStepCompleted,
    errorMessage,
    handleNextStepPress,
    pending,
  };
}
