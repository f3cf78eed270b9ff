import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegistration } from '@/store/selectors/register';
import { registerStore } from '@/store/slices/registerStore';

import { isFormComplete } from './registerRules';

/** The form step's state: the fields live in the registration slice, so every step and a later visit see them. */
export function useRegisterForm() {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(selectRegistration);
  const [stepCompleted, setStepCompleted] = useState(false);
  const { mail, password, firstname, lastname, tosRead, secondPassword } = fields;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- checked by rules-of-hooks only since the rename
    setStepCompleted(isFormComplete({ mail, password, firstname, lastname, tosRead, secondPassword }));
  }, [mail, password, firstname, lastname, tosRead, secondPassword]);

  const { actions } = registerStore;
  return {
    fields,
    stepCompleted,
    setStepCompleted,
    onMailChange: (text: string) => dispatch(actions.setMail(text)),
    onCompanyNameChange: (text: string) => dispatch(actions.setCompanyName(text)),
    onFirstnameChange: (text: string) => dispatch(actions.setFirstname(text)),
    onLastNameChange: (text: string) => dispatch(actions.setLastname(text)),
    onPasswordChange: (text: string) => dispatch(actions.setPassword(text)),
    onSecondPasswordChange: (text: string) => dispatch(actions.setSecondPassword(text)),
    onTosSwitched: () => dispatch(actions.switchTosRead()),
    onLegalStatusChange: (status: 1 | 2) => dispatch(actions.setLegalstatus(status)),
  };
}
