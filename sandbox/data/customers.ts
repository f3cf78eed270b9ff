/*
 * Defines the customers the sandbox knows, each with login, profile and preferences; the first
 * takes its e-mail and password from the settings, and the rest are appended from otherCustomers.
 */
import { demoCustomerCredentials } from '../settings';
import { otherCustomerSeeds } from './otherCustomers';

export interface CustomerProfile {
  /**
   * Joins the customer to the other seed tables, which are keyed by it: 10452 has holdings,
   * invoices, transactions and threads. Changed here alone, it would leave that customer with an
   * empty ledger and no conversations.
   */
  id: number;
  firstname: string;
  lastname: string;
  /**
   * Amounts by currency code; a zero balance can still be listed, as CHF is for customer 10452.
   */
  balances: Record<string, number>;
  currency: string;
  picture: string;
  /** Document checks: 1 valid, 2 pending, 3 missing or refused. */
  address_status: number;
  bank_account_status: number;
  identity_status: number;
  /** 1 individual, 2 company. */
  legal_status: number;
  profile_verification_url: string | null;
}

export interface CustomerPreferences {
  newsletter_subscription: boolean;
  locale: string;
  currency: string;
  storage_fee_period: boolean;
  subscribed_to_in_app_newsletter: boolean;
  timezone: string;
}

export interface CustomerSeed {
  email: string;
  password: string;
  profile: CustomerProfile;
  preferences: CustomerPreferences;
}

export const customerSeeds: readonly CustomerSeed[] = [
  {
    email: demoCustomerCredentials.email,
    password: demoCustomerCredentials.password,
    profile: {
      id: 10452,
      firstname: 'Camille',
      lastname: 'Martin',
      balances: { EUR: 12840.55, USD: 1520, CHF: 0 },
      currency: 'EUR',
      picture: '/media/customers/10452.png',
      address_status: 2,
      bank_account_status: 3,
      identity_status: 1,
      legal_status: 1,
      profile_verification_url: null,
    },
    preferences: {
      newsletter_subscription: true,
      locale: 'en',
      currency: 'EUR',
      storage_fee_period: false,
      subscribed_to_in_app_newsletter: true,
      timezone: 'Europe/Paris',
    },
  },
  ...otherCustomerSeeds,
];
