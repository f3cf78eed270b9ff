import { ForgottenPasswordForm } from './ForgottenPasswordForm';

/** Root route `ForgottenPasswordScreen`: asks the dealer to send a password-reset e-mail. */
export function ForgottenPasswordScreen() {
  return <ForgottenPasswordForm />;
}
