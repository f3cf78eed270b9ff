import type { RegisterErrors } from '@/api/schemas/account';
import type { RegisterStoreState } from '@/store/slices/registerStore';
import { checkPassword, validateEmail } from '@/utils/validation';

/** What the form's next button depends on. The company name and the legal status play no part. */
export type FormFields = Pick<RegisterStoreState, 'mail' | 'firstname' | 'lastname' | 'tosRead'> & { password: string; secondPassword: string };

/** The form is complete when the address and password are well formed, both names given, the passwords equal and the terms accepted. */
export function isFormComplete({ mail, password, secondPassword, firstname, lastname, tosRead }: FormFields): boolean {
  return (
    validateEmail(mail) &&
    checkPassword(password) &&
    firstname !== '' &&
    lastname !== '' &&
    secondPassword === password &&
    tosRead
  );
}

/** The first server message of each field the form shows, or "" where the server named none. */
export function fieldMessages(error: RegisterErrors): { email: string; password: string; terms: string } {
  return {
    email: error.email?.errors?.[0] ?? '',
    password: error.password?.children?.first?.errors?.[0] ?? '',
    terms: error.acceptTermsAndConditions?.errors?.[0] ?? '',
  };
}
