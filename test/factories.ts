// Test factories: rows as the API sends them, typed by their schemas, each with the members a test wants changed.
import type { Product } from '@/api/schemas/products';
import type { Bulletin, Invoice, Thread } from '@/api/schemas/customer';
import type { StockEntry } from '@/api/schemas/stock';
import type { Currency, Profile, Publication, SpotPrice } from '@/api/types';

/**
 * The overrides are spread last and the merge is shallow: passing metal replaces that whole
 * object, and a member given as undefined overwrites the default.
 */
export function aProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 101,
    name: '1 oz Gold Bar',
    slug: '1-oz-gold-bar',
    type: 'bar',
    metal: { type: 'XAU' },
    weight: 1,
    weight_unit: 'oz',
    fineness: '999.9',
    available: true,
    ribbon: null,
    picture: 'http://localhost:4010/media/products/101-1.png',
    currency: 'EUR',
    as_low_as: '2350.00',
    prices: [{ quantity: 1, price: '2420.00' }],
    ...overrides,
  };
}

/** An article of the merged publication list; `aPublication({ type: 'video', ... })` for a video. */
export function aPublication(overrides: Partial<Publication> = {}): Publication {
  // The cast silences the full check of this object, so overriding type alone gives a video that
  // keeps the article's title and illustration without a compiler error.
  return {
    id: 31,
    type: 'article',
    title: 'Gold reaches a new record',
    published_at: '2026-12-18 09:30:00',
    illustration: 'http://localhost:4010/media/articles/31.png',
    ...overrides,
  } as Publication;
}

/** The current customer's profile as the API gives it. */
export function aUser(overrides: Partial<Profile> = {}): Profile {
  // The API's member names differ from the fields of userStore: id, legal_status and
  // profile_verification_url have no field of that name there, and setUser would skip them if
  // given this row directly.
  return {
    id: 1042,
    firstname: 'Ada',
    lastname: 'Byron',
    balances: { EUR: 1500.5 },
    currency: 'EUR',
    picture: 'http://localhost:4010/media/users/1042.png',
    address_status: 1,
    bank_account_status: 2,
    identity_status: 1,
    legal_status: 1,
    profile_verification_url: null,
    ...overrides,
  };
}

export function anInvoice(overrides: Partial<Invoice> = {}): Invoice {
  // status is a string, like the keys of statuses in invoiceStore. The number F-2026-0187 appears
  // again in the document's name and url, so overriding invoice_number alone leaves those two on
  // the old one.
  return {
    invoice_number: 'F-2026-0187',
    date: '2026-12-18',
    type: 'purchase',
    amount: 2450.5,
    currency: 'EUR',
    payable: true,
    status: '2',
    document: { name: 'Invoice F-2026-0187.pdf', url: 'http://localhost:4010/api/invoices/F-2026-0187/document' },
    ...overrides,
  };
}

/**
 * Overriding messages replaces the whole list; the default message is not kept.
 */
export function aThread(overrides: Partial<Thread> = {}): Thread {
  return {
    id: 7,
    subject: 'Delivery of my order',
    messages: [
      { id: 71, body: 'Hello, when will my order be delivered?', created_at: '2026-12-01 10:00:00', attachments: [] },
    ],
    ...overrides,
  };
}

export function aCurrency(overrides: Partial<Currency> = {}): Currency {
  return { code: 'EUR', name: 'Euro', symbol: '€', ...overrides };
}

export function aSpotPrice(overrides: Partial<SpotPrice> = {}): SpotPrice {
  return { value: 2400.5, performance: 0.42, ...overrides };
}

export function aStockEntry(overrides: Partial<StockEntry> = {}): StockEntry {
  // The amounts agree with each other: 4 ounces at 1820 make 7280, 4 at 2280.1 make 9120.4, and
  // the gain of 1840.4 on 7280 is 25.28 percent. Overriding ounces alone breaks this, as nothing
  // is recalculated.
  return {
    id: 5,
    _embedded: { product: { name: 'Gold bar 1 oz', brand: 'PAMP', picture: 'https://example.com/5.png' } },
    ounces: 4,
    warehouse: { fullname: 'Zurich free-port vault' },
    order_price: { converted: { currency: 'EUR', amount: 7280 } },
    purchase_date: '2024-03-14',
    value: { converted: { currency: 'EUR', purchase: 7280, current: 9120.4, performance: 25.28 } },
    spot_price: { converted: { currency: 'EUR', purchase: 1820, current: 2280.1 } },
    ...overrides,
  };
}

export function aBulletin(overrides: Partial<Bulletin> = {}): Bulletin {
  return { id: 120, title: 'Market review December 2026', description: 'Prices of the month.', illustration: 'https://example.com/120.png', ...overrides };
}
