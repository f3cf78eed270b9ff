import { newcomerCustomerCredentials, verificationCustomerCredentials, verifiedCustomerCredentials } from '../settings';
import type { CustomerSeed } from './customers';

const preferences = (locale: string, currency: string): CustomerSeed['preferences'] => ({
  newsletter_subscription: false,
  locale,
  currency,
  storage_fee_period: false,
  subscribed_to_in_app_newsletter: false,
  timezone: 'Europe/Paris',
});

/** Customers at other stages of the dealer's checks than the demo customer. */
export const otherCustomerSeeds: readonly CustomerSeed[] = [
  {
    // A company whose documents are checked by an outside verification process, reached by a link.
    ...verificationCustomerCredentials,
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
    preferences: preferences('fr', 'EUR'),
  },
  {
    // Every document checked: the transfer of funds is open to him.
    ...verifiedCustomerCredentials,
    profile: {
      id: 10488,
      firstname: 'Thomas',
      lastname: 'Keller',
      balances: { EUR: 2500, CHF: 5400 },
      currency: 'EUR',
      picture: '/media/customers/10488.png',
      address_status: 1,
      bank_account_status: 1,
      identity_status: 1,
      legal_status: 1,
      profile_verification_url: null,
    },
    preferences: preferences('en', 'EUR'),
  },
  {
    // A new customer who has sent no document yet.
    ...newcomerCustomerCredentials,
    profile: {
      id: 10493,
      firstname: 'Jonas',
      lastname: 'Weber',
      balances: {},
      currency: 'EUR',
      picture: '/media/customers/10493.png',
      address_status: 3,
      bank_account_status: 3,
      identity_status: 3,
      legal_status: 1,
      profile_verification_url: null,
    },
    preferences: preferences('en', 'EUR'),
  },
];
