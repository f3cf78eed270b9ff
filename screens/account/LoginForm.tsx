/*
 * Fills the shared account frame with an e-mail and a password field, plus a link to the
 * forgotten-password screen. Values, checks and the sign-in itself live in useLoginForm; this
 * component only connects them to the inputs and the frame. The link goes in through "after",
 * which places it below the error line instead of among the fields. Only the address has a message
 * of its own, as a failed sign-in is reported through errorMessage.
 */
import { Colors } from '@/components/Colors';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import { TextLink } from '@/components/TextLink';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { AccountForm } from './AccountForm';
import { useLoginForm } from './useLoginForm';

export function LoginForm() {
  const form = useLoginForm();
  const translate = useTranslate();
  // Needed for the forgotten-password link alone; nothing here navigates after a sign-in.
  const navigation = useRootNavigation();
  return (
    <AccountForm
      testID="LoginScreen"
      picture="person"
      instruction="profile.login.form.instruction"
      errorMessage={form.errorMessage}
      active={form.stepCompleted}
      pending={form.pending}
      onNext={form.handleNextStepPress}
      after={
        <TextLink
          i18nKey="profile.login.form.forgotten_password"
          fontSize={15}
          mt={8}
          onPress={() => navigation.navigate('ForgottenPasswordScreen')}
          testID="login.forgottenPassword"
        />
      }>
      <VantorelInput
        value={form.mail}
        onChange={form.setMail}
        onBlur={form.onMailBlur}
        placeholder={translate('profile.login.form.mail_placeholder')}
        email
        testID="login.mail"
      />
      {/* In the flow under the field, so it never covers the next one. */}
      {form.mailMessage ? <VantorelText value={form.mailMessage} color={Colors.dangerText} ssp fontSize={14} left mh={24} testID="login.mail.error" /> : null}
      <VantorelInput
        value={form.password}
        onChange={form.setPassword}
        placeholder={translate('profile.login.form.password_placeholder')}
        secret
        testID="login.password"
      />
    </AccountForm>
  );
}
