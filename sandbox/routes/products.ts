/*
 * Serves the product list and single products, priced at the moment of the request. A handler
 * picks products from the shared data, builds one pricing context and lets productRow turn each
 * product into its reply row. Nothing is stored, so the same request can give other prices later.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { metalCodes, type MetalCode } from '../data/market/anchors';
import { offersService, productRow, type PricingContext } from '../data/products';
import { pageOf } from '../http/collection';
import { badRequest, notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { readCurrency, readInt, type Query } from '../http/query';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query; Params: { id: string } };

/** Prices follow the live spot price of the moment in the requested currency (euros by default). */
function pricing(ctx: SandboxContext, request: FastifyRequest<Params>): PricingContext {
  const currency = readCurrency(request.query, 'EUR');
  const market = ctx.market();
  const now = ctx.options.now();
  const rate = market.rate(currency, market.indexAt(now));
  // The spot price is in dollars per ounce and the rate is units per dollar: 2000 USD at 0.9 gives
  // 1800 EUR.
  const ouncePrice = Object.fromEntries(metalCodes.map((metal) => [metal, market.spotUsd(metal, now) * rate])) as Record<MetalCode, number>;
  return { language: requestLanguage(request), currency, ouncePrice, absolute: absoluteFor(request), videos: ctx.data.videos };
}

export const productRoutes: Routes = (api, ctx) => {
  api.get<Params>('/products', async (request) => {
    // 0 stands for no service given and keeps every product.
    const service = readInt(request.query, 'service', 0, 0);
    if (service !== 0 && service !== 2 && service !== 3) throw badRequest('Query member "service" must be 2 (storage) or 3 (delivery).');
    const context = pricing(ctx, request);
    const products = service === 0 ? ctx.data.products : ctx.data.products.filter((product) => offersService(product, service));
    return pageOf(products, request.query, 20, (product) => productRow(product, context));
  });

  api.get<Params>('/products/:id', async (request) => {
    // Compared as text, so '3' finds product 3 while '03' gives 404.
    const product = ctx.data.products.find((candidate) => String(candidate.id) === request.params.id);
    if (!product) throw notFound();
    return productRow(product, pricing(ctx, request));
  });
};
