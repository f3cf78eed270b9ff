import { verificationCustomerCredentials } from '../settings';
import type { CustomerSeed } from './customers';

/** A company customer whose documents are checked by an outside verification process, reached by a link. */
export const verificationCustomerSeed: CustomerSeed = {
  email: verificationCustomerCredentials.email,
  password: verificationCustomerCredentials.password,
  profile: {
    id: 10477,
    firstname: 'Hélène',
    lastname: 'Roussel',
    balances: { EUR: 0 },
    currency: 'EUR',
    picture: '/media/customers/10477.png',
    address_status: 3,
    bank_account_status: 3,
    identity_status: 3,
    legal_status: 2,
    profile_verification_url: 'https://verification.example.com/start/10477',
  },
  preferences: {
    newsletter_subscription: false,
    locale: 'fr',
    currency: 'EUR',
    storage_fee_period: false,
    subscribed_to_in_app_newsletter: false,
    timezone: 'Europe/Paris',
  },
};
