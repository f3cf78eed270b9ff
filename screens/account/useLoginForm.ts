import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';

import { useEmailField, usePendingCount } from './useEmailField';

/** The one refusal text of the login, the same in every language whatever went wrong. */
export const INVALID_CREDENTIALS = 'Invalid credentials';

/**
 * The state of the login form. A sign-in stores nothing: its tokens go to the PIN setup, which keeps them only once
 * the new PIN is confirmed. The password lives only here.
 */
export function useLoginForm() {
  const api = useApi();
  const navigation = useRootNavigation();
  const { mail, setMail, valid: stepCompleted, setValid: setStepCompleted } = useEmailField();
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const { pending, track } = usePendingCount();

  const handleNextStepPress = () =>
    track(async () => {
      try {
        const reply = await api.signin({ email: mail, password });
        Keyboard.dismiss();
        navigation.navigate('PinSetup', { token: reply.token, refresh_token: reply.refresh_token });
      } catch {
        // Refused, another error status or no network: the same message, and the fields keep their contents.
        setErrorMessage(INVALID_CREDENTIALS);
      }
    });

  return {
    mail,
    setMail,
    password,
    setPassword,
    stepCompleted,
    setStepCompleted,
    errorMessage,
    handleNextStepPress,
    pending,
  };
}
