import { useState } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegistration } from '@/store/selectors/register';
import { registerStore } from '@/store/slices/registerStore';

import { capped, FIELD_LIMITS, nameInput } from '@/utils/validation';

import { emailMessage } from '../useEmailField';
import { isFormComplete } from './registerRules';
import { useRegisterPasswords } from './registerPasswords';

/**
 * The form step's state: the fields live in the registration slice, so every step and a later visit see them; the
 * passwords live in the wizard's memory only.
 */
export function useRegisterForm() {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(selectRegistration);
  const passwords = useRegisterPasswords();
  const translate = useTranslate();
  const [mailLeft, setMailLeft] = useState(false);
  const stepCompleted = isFormComplete({ ...fields, password: passwords.password, secondPassword: passwords.secondPassword });

  const { actions } = registerStore;
  return {
    fields,
    password: passwords.password,
    secondPassword: passwords.secondPassword,
    stepCompleted,
    // Each field keeps within the server's limit; names lose the controls that turn their direction around.
    onMailChange: (text: string) => dispatch(actions.setMail(capped(text, FIELD_LIMITS.email))),
    onMailBlur: () => setMailLeft(true),
    mailMessage: emailMessage(fields.mail, mailLeft, translate('register.form.mail.error')),
    onCompanyNameChange: (text: string) => dispatch(actions.setCompanyName(nameInput(text, FIELD_LIMITS.company))),
    onFirstnameChange: (text: string) => dispatch(actions.setFirstname(nameInput(text))),
    onLastNameChange: (text: string) => dispatch(actions.setLastname(nameInput(text))),
    onPasswordChange: (text: string) => passwords.setPassword(capped(text, FIELD_LIMITS.password)),
    onSecondPasswordChange: (text: string) => passwords.setSecondPassword(capped(text, FIELD_LIMITS.password)),
    onTosSwitched: () => dispatch(actions.switchTosRead()),
    onLegalStatusChange: (status: 1 | 2) => dispatch(actions.setLegalstatus(status)),
  };
}
