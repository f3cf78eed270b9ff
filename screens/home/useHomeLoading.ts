import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/components/LoadState';
import { latestPublications, useGetPublicationsInfiniteQuery } from '@/api/queries/content';
import { loadCurrencies } from '@/api/loaders/market';
import { marketQueries, useGetMetalPricesQuery } from '@/api/queries/market';
import { catalogueArg, useGetProductsQuery } from '@/api/queries/products';
import type { MetalCode } from '@/api/types';
import { loadMetals } from '@/store/flows/market';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPriceCurrencies } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

// Home shows market data: asked again as soon as the network comes back.
const LIVE = { refetchOnReconnect: true } as const;

type Result = { isError: boolean; isFetching: boolean; refetch: () => unknown };

// The boot asks the currencies; Home only watches that request, and asks again on "Try again".
const selectCurrenciesRequest = marketQueries.endpoints.getCurrencies.select();

/**
 * The Home screen's reads: the spot prices of every metal in every currency, the newest publications and the
 * catalogue in the preferred currency. They are the boot's own queries, so a Home shown during the boot joins its
 * requests instead of sending them again. On pull to refresh (and a change of language) they are asked again one
 * after the other: prices, publications, catalogue; a failing step ends the round and what was shown stays.
 */
export function useHomeLoading(shown: { rates: boolean; news: boolean; products: boolean }) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale);
  const codes = useAppSelector(selectPriceCurrencies);

  const currencies = useAppSelector(selectCurrenciesRequest);
  const pricesOf = (metal: MetalCode) => (codes.length > 0 ? { metal, currencies: codes } : skipToken);
  const gold = useGetMetalPricesQuery(pricesOf('XAU'), LIVE);
  const silver = useGetMetalPricesQuery(pricesOf('XAG'), LIVE);
  const palladium = useGetMetalPricesQuery(pricesOf('XPD'), LIVE);
  const platinum = useGetMetalPricesQuery(pricesOf('XPT'), LIVE);
  const news = useGetPublicationsInfiniteQuery(latestPublications(locale));
  const catalogue = useGetProductsQuery(currency ? catalogueArg(currency) : skipToken, LIVE);

  const prices = [gold, silver, palladium, platinum];
  // Without currencies there is no price to ask: that is a failed load unless the currencies are on their way.
  const noCurrencies = codes.length === 0 && currencies.data === undefined && !currencies.isLoading;
  const retryPrices = () => {
    // The prices follow as soon as the currencies are stored; a failure shows again as this section's.
    if (codes.length === 0) return dispatch(loadCurrencies()).catch(() => undefined);
    for (const price of prices) if (price.isError) void price.refetch();
  };

  const [round, setRound] = useState(false);
  const refresh = useCallback(async () => {
    setRound(true);
    try {
      // The prices' round is started, not awaited: the rows fill in as each metal arrives.
      await dispatch(loadMetals());
      await news.refetch().unwrap();
      if (currency) await catalogue.refetch().unwrap();
    } catch {
      // The section whose load failed says so (its LoadState); the others keep what they show.
    } finally {
      setRound(false);
    }
  }, [dispatch, news, catalogue, currency]);

  // A new language: the publications follow their argument; the prices and the catalogue's names are asked again.
  const shownLocale = useRef(locale);
  const { refetch: refetchCatalogue } = catalogue;
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void dispatch(loadMetals());
    if (currency) void refetchCatalogue();
  }, [locale, currency, dispatch, refetchCatalogue]);

  const fetching = currencies.isLoading || [...prices, news, catalogue].some((result: Result) => result.isFetching);
  const status = (result: Result, loaded: boolean, onRetry: () => unknown): LoadStatus => ({ loaded, failed: result.isError, onRetry });
  return {
    refreshing: round || fetching,
    refresh,
    rates: {
      // An empty list of currencies is an answer too: there is no price to show.
      loaded: shown.rates || (currencies.data !== undefined && codes.length === 0),
      failed: noCurrencies || prices.some((price) => price.isError),
      onRetry: retryPrices,
    } satisfies LoadStatus,
    news: status(news, shown.news || news.data !== undefined, news.refetch),
    newsAnswered: news.data !== undefined,
    products: status(catalogue, shown.products || catalogue.data !== undefined, catalogue.refetch),
    productsAnswered: catalogue.data !== undefined,
  };
}
