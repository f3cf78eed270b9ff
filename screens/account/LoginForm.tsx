import { VantorelInput } from '@/components/VantorelInput';
import { TextLink } from '@/components/TextLink';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';

import { AccountForm } from './AccountForm';
import { useLoginForm } from './useLoginForm';

export function LoginForm() {
  const form = useLoginForm();
  const translate = useTranslate();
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
        error={form.mailMessage}
        placeholder={translate('profile.login.form.mail_placeholder')}
        email
        testID="login.mail"
      />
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
