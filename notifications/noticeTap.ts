import type { UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import { articleSchema } from '@/api/schemas/content';
import type { MetalCode, Publication } from '@/api/types';
import type { NoticeData } from '@/platform/push/types';
import { appStore } from '@/store/slices/appStore';
import { dataStore } from '@/store/slices/dataStore';

export type NoticeTapDeps = {
  api: Api;
  dispatch: (action: UnknownAction) => unknown;
  /** What entering the customer space records, as a press of its tab does (given the moment of entry). */
  enterCustomerSpace: (now: number) => UnknownAction[];
  openArticle: (publication: Publication) => void;
  /** The customer tab at its message box; a locked space shows its PIN screen first. */
  openMessages: () => void;
  /** The Charts tab on a metal (its currency chosen beforehand in the store). */
  openCharts: (metal: MetalCode) => void;
  now?: () => number;
};

/**
 * Where a tap on a notice leads: a new article opens in the reader, a new message in the message box, a price alert
 * the Charts tab on its metal and currency.
 */
export async function handleNoticeTap(data: NoticeData, deps: NoticeTapDeps): Promise<void> {
  switch (data.type) {
    case 'post':
      await openPost(data.id, deps);
      return;
    case 'message':
      deps.dispatch(appStore.actions.setShouldNavigateMessages(true));
      for (const action of deps.enterCustomerSpace((deps.now ?? Date.now)())) deps.dispatch(action);
      deps.openMessages();
      return;
    case 'priceAlert':
      openPriceAlert(data, deps);
      return;
    default:
    // Notices of other kinds lead nowhere.
  }
}

async function openPost(id: unknown, { api, openArticle }: NoticeTapDeps): Promise<void> {
  if (typeof id !== 'number' && typeof id !== 'string') return;
  try {
    const article = articleSchema.safeParse(answered(await api.getPost(id)));
    // An article the reader could not show counts as one that could not be fetched.
    if (article.success) openArticle({ ...article.data, type: 'article' });
  } catch {
    // A failed fetch opens nothing.
  }
}

const METALS: readonly unknown[] = ['XAU', 'XAG', 'XPD', 'XPT'];

/** The notice's metal and currency are checked: anything else opens the Charts tab as it was. */
function openPriceAlert({ metal, currency }: NoticeData, { dispatch, openCharts }: NoticeTapDeps): void {
  if (!METALS.includes(metal)) return;
  if (typeof currency === 'string' && /^[A-Z]{3}$/.test(currency)) dispatch(dataStore.actions.setSelectedCurrency(currency));
  openCharts(metal as MetalCode);
}
