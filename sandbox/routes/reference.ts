import { currencies } from '../data/currencies';
import { locales } from '../data/locales';
import { tagRow, tags } from '../data/tags';
import { collection } from '../http/collection';
import { badRequest } from '../http/errors';
import { requestLanguage } from '../http/language';
import { readText, type Query } from '../http/query';
import type { Routes } from './types';

export const referenceRoutes: Routes = (api, ctx) => {
  // Every currency of the dealer is also offered on the charts, so both lists hold the nine.
  api.get<{ Querystring: Query }>('/currencies', async (request) => {
    const type = readText(request.query, 'type');
    if (type !== undefined && type !== 'chart') throw badRequest('Query member "type" must be "chart" when given.');
    const language = requestLanguage(request);
    const market = ctx.market();
    const index = market.indexAt(ctx.options.now());
    return collection(
      currencies.map((currency) => ({
        code: currency.code,
        name: currency.name[language],
        symbol: currency.symbol,
        /** Units of this currency for one US dollar today. */
        exchange_rate: Math.round(market.rate(currency.code, index) * 10_000) / 10_000,
      })),
    );
  });

  api.get('/locales', async () => collection([...locales]));

  api.get('/tags', async (request) => collection(tags.map((tag) => tagRow(tag, requestLanguage(request)))));
};
