import { LoginForm } from './LoginForm';

/** Root route `LoginScreen`: e-mail and password for the two tokens that the PIN setup stores. */
export function LoginScreen() {
  return <LoginForm />;
}
