import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegistration } from '@/store/selectors/register';
import { registerStore } from '@/store/slices/registerStore';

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
  const stepCompleted = isFormComplete({ ...fields, password: passwords.password, secondPassword: passwords.secondPassword });

  const { actions } = registerStore;
  return {
    fields,
    password: passwords.password,
    secondPassword: passwords.secondPassword,
    stepCompleted,
    onMailChange: (text: string) => dispatch(actions.setMail(text)),
    onCompanyNameChange: (text: string) => dispatch(actions.setCompanyName(text)),
    onFirstnameChange: (text: string) => dispatch(actions.setFirstname(text)),
    onLastNameChange: (text: string) => dispatch(actions.setLastname(text)),
    onPasswordChange: passwords.setPassword,
    onSecondPasswordChange: passwords.setSecondPassword,
    onTosSwitched: () => dispatch(actions.switchTosRead()),
    onLegalStatusChange: (status: 1 | 2) => dispatch(actions.setLegalstatus(status)),
  };
}
