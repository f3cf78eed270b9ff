import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The wizard's two passwords. They live in the wizard's memory only, never in the store or the state file. */
export type RegisterPasswords = {
  password: string;
  secondPassword: string;
  setPassword: (text: string) => void;
  setSecondPassword: (text: string) => void;
  clear: () => void;
};

const PasswordsContext = createContext<RegisterPasswords | null>(null);

/** Holds the passwords for every step of the wizard while it is open; they are gone once it closes. */
export function RegisterPasswordsProvider({ children }: { children: ReactNode }) {
  const [password, setPassword] = useState('');
  const [secondPassword, setSecondPassword] = useState('');
  const value = useMemo(
    () => ({
      password,
      secondPassword,
      setPassword,
      setSecondPassword,
      clear: () => {
        setPassword('');
        setSecondPassword('');
      },
    }),
    [password, secondPassword],
  );
  return <PasswordsContext.Provider value={value}>{children}</PasswordsContext.Provider>;
}

export function useRegisterPasswords(): RegisterPasswords {
  const passwords = useContext(PasswordsContext);
  if (!passwords) throw new Error('useRegisterPasswords is used outside the registration wizard');
  return passwords;
}
