import { useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { useEmailField, useSingleFlight } from './useEmailField';

/** The state of the forgotten-password form: the address, whether it may be sent, and the server's refusal. */
export function useForgottenPasswordForm() {
  const api = useApi();
  const navigation = useRootNavigation();
  const translate = useTranslate();
  const { mail, setMail, valid: active, onBlur: onMailBlur, message: mailMessage } = useEmailField();
  const [errorMessage, setErrorMessage] = useState('');
  const { pending, track } = useSingleFlight();

  const send = () =>
    track(async () => {
      try {
        const result = await api.forgottenPassword(mail);
        if (typeof result === 'string') {
          // The server words its refusal in the request's language.
          setErrorMessage(result);
        } else if (!result.success) {
          // The server failed: no e-mail was sent, so the success page would be a lie.
          setErrorMessage(translate('profile.login.forgotten_password_form.fail'));
        } else {
          setErrorMessage('');
          navigation.navigate('ForgottenPasswordSuccessScreen');
        }
      } catch {
        // No reply at all: the form stays as it was.
      }
    });

  return { mail, setMail, onMailBlur, mailMessage, active, errorMessage, send, pending };
}
