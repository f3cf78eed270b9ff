import { randomBytes } from 'node:crypto';

import type { SandboxState } from '../state';

/** A payment begun on a provider's page (3-D Secure or PayPal), ended by the app's fetch of its completion address. */
export interface PaymentSession {
  id: string;
  kind: 'card' | 'paypal';
  customerId: number;
  invoiceNumber: string;
  useBalance: boolean;
  status: 'pending' | 'refused' | 'paid';
}

/** What the done reply shows of a paid invoice. */
export interface PaymentRecord {
  items: { type: string; amount: number; currency: string; document?: { name: string; url: string } }[];
  currency: string;
  amount: number;
  balance_amount: number;
}

/** The payments' part of the state: provider tokens, open sessions, and the record of each paid invoice. */
export interface PaymentsState {
  /** Card tokens the provider issued, each usable once. */
  cardTokens: Map<string, { last4: string }>;
  sessions: Map<string, PaymentSession>;
  /** Keyed by customer id and invoice number. */
  paid: Map<string, PaymentRecord>;
}

// Kept beside the state object, as the customer spaces are: a reset replaces the state and with it these.
const byState = new WeakMap<SandboxState, PaymentsState>();

export function paymentsState(state: SandboxState): PaymentsState {
  let payments = byState.get(state);
  if (!payments) byState.set(state, (payments = { cardTokens: new Map(), sessions: new Map(), paid: new Map() }));
  return payments;
}

export const paidKey = (customerId: number, invoiceNumber: string) => `${customerId}/${invoiceNumber}`;

export const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/** The Luhn check digit test of a card number (digits only). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card is valid through the last day of its expiry month. */
export function notExpired(month: number, year: number, now: number): boolean {
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  return Date.UTC(fullYear, month, 1) > now;
}

/** The public key of the provider's kit: "pk_" and a UUID. */
export const isPublicKey = (key: string | undefined) => /^pk_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key ?? '');

export const round2 = (value: number) => Math.round(value * 100) / 100;
