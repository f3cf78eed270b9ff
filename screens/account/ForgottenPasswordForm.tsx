/*
 * Fills the shared account frame with a single e-mail field and leaves state, checks and sending
 * to useForgottenPasswordForm. Two messages are kept apart: mailMessage concerns the typed address
 * and sits under the field, while errorMessage goes to the frame's own error line. The detail text
 * at the end does not depend on the form's state, so it is visible before anything has been sent.
 */
import { Colors } from '@/components/Colors';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

import { AccountForm } from './AccountForm';
import { useForgottenPasswordForm } from './useForgottenPasswordForm';

export function ForgottenPasswordForm() {
  const form = useForgottenPasswordForm();
  const translate = useTranslate();
  return (
    <AccountForm
      testID="ForgottenPasswordScreen"
      picture="key"
      instruction="profile.login.forgotten_password_form.instruction"
      errorMessage={form.errorMessage}
      active={form.active}
      pending={form.pending}
      onNext={form.send}>
      <VantorelInput
        value={form.mail}
        onChange={form.setMail}
        onBlur={form.onMailBlur}
        placeholder={translate('profile.login.forgotten_password_form.mail_placeholder')}
        email
        testID="forgottenPassword.mail"
      />
      {/* In the flow under the field, so it never covers the next one. */}
      {form.mailMessage ? <VantorelText value={form.mailMessage} color={Colors.dangerText} ssp fontSize={14} left mh={24} testID="forgottenPassword.mail.error" /> : null}
      <VantorelText i18nKey="profile.login.forgotten_password_form.detail" ssp fontSize={12} color="#9a9a9a" mh={24} />
    </AccountForm>
  );
}
