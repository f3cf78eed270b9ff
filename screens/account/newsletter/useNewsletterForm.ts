import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { registerErrorsSchema } from '@/api/schemas/account';
import { isErrorReply, type ErrorReply } from '@/api/schemas/common';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import { validateEmail } from '@/utils/validation';

import { fieldMessages } from '../register/registerRules';
import { useSingleFlight } from '../useEmailField';

/** The server's first message for the address field of a refused subscription, or "". */
export function refusalMessage(reply: ErrorReply): string {
  const children = (reply.errors as { children?: unknown } | undefined)?.children;
  const fields = registerErrorsSchema.safeParse(children ?? {});
  return fields.success ? fieldMessages(fields.data).email : '';
}

/**
 * The newsletter sign-up: the address, and the error text, looked up when set and kept until the next press. An
 * accepted subscription ends the first launch. A refusal shows the server's reason; no answer at all, or a server
 * failure, reads as an address already registered.
 */
export function useNewsletterForm(onSubscribed: () => void) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [mail, setMail] = useState('');
  const [error, setError] = useState('');
  const { pending, track } = useSingleFlight();
  const fail = (key: TextKey) => setError(translate(key));

  const subscribe = () => {
    setError('');
    if (!validateEmail(mail)) return fail('leftMenu.submenus.newsletter.fail.invalidMail');
    return track(async () => {
      let reply;
      try {
        reply = await api.createSubscription(mail);
      } catch {
        return fail('leftMenu.submenus.newsletter.fail.alreadySubscribed');
      }
      // A refusal is no subscription: its reason stays under the field and the first launch goes on.
      if (isErrorReply(reply)) {
        const message = refusalMessage(reply);
        return message ? setError(message) : fail('leftMenu.submenus.newsletter.fail.alreadySubscribed');
      }
      dispatch(appStore.actions.setFirstLaunch(false));
      Keyboard.dismiss();
      onSubscribed();
    });
  };

  return { mail, setMail, error, pending, subscribe };
}
