import { useCallback, useEffect, useRef } from 'react';

import { environment } from '@/api/environment';
import { useCompletePaymentMutation } from '@/api/queries/payments';
import type { CompletedPayment } from '@/api/schemas/payments';
import type { WebViewRequest } from '@/platform/webView';

import { completionVerdict, type CompletionKind } from './completion';

export type CompletionFailure =
  /** The server refused the payment at its completion address (its answer in `error`): nothing was paid. */
  | { kind: 'refused'; error: unknown }
  /** The completion lay where the token may not go: treated as a failed payment. */
  | { kind: 'elsewhere' }
  /** No answer came: the invoice list tells what the server made of it. */
  | { kind: 'unanswered'; error: unknown };

type Outcome = {
  /** The reply at the completion address: whatever the server accepted there is the completed payment. */
  onCompleted(bill: CompletedPayment | null): void;
  onFailed(failure: CompletionFailure): void;
};

/**
 * Watches a payment page for its completion address. The address is never loaded in the page: the app fetches it
 * itself (the web view's question is answered at once), and only once, however often the web view reports it.
 */
export function useCompletionWatch(kind: CompletionKind, outcome: Outcome) {
  const [complete] = useCompletePaymentMutation();
  const handled = useRef(false);
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  });

  const watch = useCallback(
    ({ url }: WebViewRequest): boolean => {
      const verdict = completionVerdict(url, kind, { apiUrl: environment.apiUrl, development: __DEV__ });
      if (verdict === 'load') return true;
      if (handled.current) return false;
      handled.current = true;
      if (verdict === 'fail') latest.current.onFailed({ kind: 'elsewhere' });
      else
        complete(url)
          .unwrap()
          .then(
            (bill) => latest.current.onCompleted(bill),
            (error: unknown) => latest.current.onFailed((error as { kind?: string } | null)?.kind === 'refused' ? { kind: 'refused', error } : { kind: 'unanswered', error }),
          );
      return false;
    },
    [complete, kind],
  );

  /** For the web view's after-the-fact reports: a completion address that got loaded anyway is handled the same way. */
  const seen = useCallback((request: WebViewRequest) => void watch(request), [watch]);

  return { onShouldStartLoadWithRequest: watch, onNavigationStateChange: seen };
}
