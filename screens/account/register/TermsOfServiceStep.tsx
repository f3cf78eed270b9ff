import { useTranslate } from '@/i18n/useTranslate';

import { ContentPanel } from './ContentPanel';
import { StepHeading } from './StepHeading';

export const TERMS_PATH = 'cms/content/appli/general-selling-conditions';

/** The general terms to read; accepting them is the form's switch. */
export function TermsOfServiceStep() {
  const translate = useTranslate();
  return (
    <>
      <StepHeading picture="file" i18nKey="register.termsofservice.instruction" />
      <ContentPanel path={TERMS_PATH} testID="register.terms" label={translate('register.termsofservice.instruction')} />
    </>
  );
}
