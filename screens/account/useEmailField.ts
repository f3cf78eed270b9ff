import { useState } from 'react';

import { validateEmail } from '@/utils/validation';

/** An e-mail field of the access forms: its text, and whether that text has the form of an address. */
export function useEmailField() {
  const [mail, setMailText] = useState('');
  const [valid, setValid] = useState(false);
  const setMail = (text: string) => {
    setMailText(text);
    setValid(validateEmail(text));
  };
  return { mail, setMail, valid, setValid };
}

/**
 * Counts the requests under way, so a spinner shows while any runs. The forms' buttons stay active meanwhile: each
 * press sends its own request and each reply is handled on its own.
 */
export function usePendingCount() {
  const [count, setCount] = useState(0);
  const track = async (work: () => Promise<void>) => {
    setCount((n) => n + 1);
    try {
      await work();
    } finally {
      setCount((n) => n - 1);
    }
  };
  return { pending: count > 0, track };
}
