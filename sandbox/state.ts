import { hashPassword } from './auth/passwords';
import { TokenStore } from './auth/tokens';
import { customerSeeds, type CustomerPreferences, type CustomerProfile } from './data/customers';

export interface Customer {
  email: string;
  passwordHash: string;
  profile: CustomerProfile;
  preferences: CustomerPreferences;
}

/** Everything requests may change; POST /__reset replaces it with a fresh copy. */
export interface SandboxState {
  tokens: TokenStore;
  customers: Customer[];
  /** Push registrations by device identifier ("<type>-<token>"). */
  devices: Record<string, DeviceRecord>;
  /** Contact forms accepted since the last reset. */
  contacts?: Record<string, unknown>[];
  /** Addresses subscribed to the market newsletter, in lower case. */
  newsletterSubscriptions: string[];
  /** Harness switch: the newest article and the dashboard notice come wrapped in this many nested elements. */
  hostileNesting?: number;
  /** Harness switch: per metal, how many per cent the current spot price is moved from the seeded course. */
  spotShifts?: Partial<Record<'XAU' | 'XAG' | 'XPD' | 'XPT', number>>;
}

export interface DeviceRecord {
  type: 1 | 2;
  token: string;
  message_notifications: 0 | 1;
  news_notifications: 0 | 1;
  locale: string;
}

/** Hashing is slow on purpose, so the seed customers are hashed once and copied on each reset. */
export function hashSeedCustomers(): Customer[] {
  return customerSeeds.map(({ password, ...customer }) => ({ ...customer, passwordHash: hashPassword(password) }));
}

export function createState(customers: readonly Customer[], tokenTtlMs: number): SandboxState {
  const subscribed = customers.filter((customer) => customer.preferences.newsletter_subscription).map((customer) => customer.email.toLowerCase());
  return { tokens: new TokenStore(tokenTtlMs), customers: structuredClone([...customers]), devices: {}, newsletterSubscriptions: subscribed };
}

export function customerById(state: SandboxState, id: number): Customer | undefined {
  return state.customers.find((customer) => customer.profile.id === id);
}

export function customerByEmail(state: SandboxState, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.email.toLowerCase() === wanted);
}
