import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { capped, FIELD_LIMITS, validateEmail } from '@/utils/validation';

/**
 * An e-mail field of the access forms: its text, whether that text has the form of an address, and, once the field
 * has been left, the message that says why it has not (so a disabled button is never left unexplained).
 */
export function useEmailField() {
  const translate = useTranslate();
  const [mail, setMailText] = useState('');
  const [valid, setValid] = useState(false);
  const [left, setLeft] = useState(false);
  const setMail = (text: string) => {
    const kept = capped(text, FIELD_LIMITS.email);
    setMailText(kept);
    setValid(validateEmail(kept));
  };
  return {
    mail,
    setMail,
    valid,
    setValid,
    onBlur: () => setLeft(true),
    message: emailMessage(mail, left, translate('register.form.mail.error')),
  };
}

/** The message under an e-mail field: only once it was left, only for a text that is there and is no address. */
export const emailMessage = (mail: string, left: boolean, text: string) => (left && mail !== '' && !validateEmail(mail) ? text : '');

/**
 * Runs one request at a time and says while one runs. The guard is set before the request starts, so taps that come
 * faster than a redraw send nothing more.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const track = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await work();
    } finally {
      running.current = false;
      setPending(false);
    }
  };
  return { pending, track };
}
