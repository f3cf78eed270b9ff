/*
 * Answers a signed-in customer's request for the metal they hold. The route passes the
 * authenticated customer id to stockReply, which turns each seeded holding into a valued line in
 * the customer's preferred currency. Those lines then feed two results: the rows, narrowed to the
 * metal in the query, and the summary, which spans the whole stock. The clock and rate index are
 * read once per reply, so its figures belong to the same moment.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { holdingSeeds } from '../data/customerStock';
import { metalCodes, type MetalCode } from '../data/market/anchors';
import { customerIdOf } from '../http/auth';
import { pageOf } from '../http/collection';
import { notFound } from '../http/errors';
import { requestLanguage, type Localised } from '../http/language';
import { readMetal, type Query } from '../http/query';
import { customerById } from '../state';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query };

/**
 * Rounds money and percentages to cents: 12.346 becomes 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Ounces keep four decimals, because small pieces would lose too much weight at two.
 */
const round4 = (value: number) => Math.round(value * 10_000) / 10_000;
/**
 * Change from purchase to current value in per cent: 200 paid and 250 now gives 25. A purchase
 * value of zero gives 0, since the division would otherwise yield NaN or Infinity.
 */
const performance = (purchase: number, current: number) => (purchase === 0 ? 0 : round2(((current - purchase) / purchase) * 100));

/** The vaults' full names as the back office shows them. */
const warehouseNames: Record<string, Localised> = {
  Zurich: { en: 'Zurich free-port vault', fr: 'Coffre du port franc de Zurich', de: 'Zollfreilager Zürich' },
  Singapore: { en: 'Singapore Le Freeport vault', fr: 'Coffre Le Freeport de Singapour', de: 'Tresor Le Freeport Singapur' },
};

/**
 * The customer's bars and coins of one metal, in the currency of the customer's preferences, with the summary of
 * every metal held.
 */
export function stockReply(ctx: SandboxContext, request: FastifyRequest<Params>, customerId: number) {
  const customer = customerById(ctx.state, customerId);
  if (!customer) throw notFound();
  const currency = customer.preferences.currency;
  const market = ctx.market();
  const now = ctx.options.now();
  const index = market.indexAt(now);
  // Cross rate through the dollar, as both rates are units per US dollar: with CHF at 0.8 and EUR
  // at 0.9, one euro is worth about 0.889 francs.
  const fromEur = market.rate(currency, index) / market.rate('EUR', index);
  const language = requestLanguage(request);
  const absolute = absoluteFor(request);

  // A customer without seeded holdings gets an empty list, so the totals below come out as 0
  // instead of failing.
  const lines = (holdingSeeds[customerId] ?? []).map((holding) => {
    const product = ctx.data.products.find((candidate) => candidate.id === holding.productId)!;
    const ounces = holding.quantity * product.fineOz;
    const spotNow = market.spotUsd(product.metal, now) * market.rate(currency, index);
    // Purchase values are stored in euros and converted at today's rate, not at the rate of the
    // purchase date.
    const purchaseValue = round2(holding.purchaseValueEur * fromEur);
    const currentValue = round2(ounces * spotNow);
    return { holding, product, ounces, spotNow, purchaseValue, currentValue };
  });

  const metals: Partial<Record<MetalCode, { purchaseValue: number; currentValue: number; performance: number }>> = {};
  for (const metal of metalCodes) {
    const held = lines.filter((line) => line.product.metal === metal);
    // A metal the customer doesn't hold is left out of the summary instead of being listed with
    // zeros.
    if (held.length === 0) continue;
    const purchaseValue = round2(held.reduce((sum, line) => sum + line.purchaseValue, 0));
    const currentValue = round2(held.reduce((sum, line) => sum + line.currentValue, 0));
    metals[metal] = { purchaseValue, currentValue, performance: performance(purchaseValue, currentValue) };
  }
  // Totals add up the already rounded line values, so they agree with the amounts shown on the
  // rows.
  const purchaseValue = round2(lines.reduce((sum, line) => sum + line.purchaseValue, 0));
  const currentValue = round2(lines.reduce((sum, line) => sum + line.currentValue, 0));
  const ounces = round4(lines.reduce((sum, line) => sum + line.ounces, 0));

  const metal = readMetal(request.query);
  // The purchase spot price is the amount paid per fine ounce: 5000 paid for 2.5 ounces gives
  // 2000.
  const rows = lines
    .filter((line) => line.product.metal === metal)
    .map(({ holding, product, ounces: held, spotNow, purchaseValue: paid, currentValue: worth }) => ({
      id: holding.productId,
      metal: product.metal,
      quantity: holding.quantity,
      ounces: round4(held),
      _embedded: { product: { id: product.id, name: product.name[language], brand: product.brand, picture: absolute(`/media/products/${product.id}-1.png`) } },
      warehouse: { name: holding.warehouse, fullname: warehouseNames[holding.warehouse]?.[language] ?? holding.warehouse },
      order_price: { converted: { currency, amount: paid } },
      purchase_date: holding.purchaseDate,
      value: { converted: { currency, purchase: paid, current: worth, performance: performance(paid, worth) } },
      spot_price: { converted: { currency, purchase: round2(paid / held), current: round2(spotNow) } },
    }));
  return {
    ...pageOf(rows, request.query, 500),
    summary: { metals, purchaseValue, currentValue, performance: performance(purchaseValue, currentValue), ounces },
    currency,
  };
}

/** The customer's holdings: one metal's bars and coins and the summary of all. */
export const holdingsRoutes: Routes = (api, ctx) => {
  api.get<Params>('/users/current/stock', { config: { auth: 'required' } }, async (request) => stockReply(ctx, request, customerIdOf(request)));
};
