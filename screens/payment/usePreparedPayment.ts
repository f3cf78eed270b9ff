import { useCallback, useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { debugWarn } from '@/api/http/log';
import { answered } from '@/api/schemas/common';
import type { PreparedPayment } from '@/api/schemas/payments';

/**
 * The prepared payment of an invoice and the use-balance choice. Each change of the choice asks the API again; the
 * replies are applied as they arrive. A failed load keeps what was shown; `reload` asks again.
 */
export function usePreparedPayment(invoiceNumber: string) {
  const api = useApi();
  const [bill, setBill] = useState<PreparedPayment | null>(null);
  const [useBalance, setUseBalance] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The request last settled, and how: loading lasts until the current one has.
  const [settled, setSettled] = useState<{ key: string; failed: boolean } | null>(null);
  const key = `${useBalance}:${attempt}`;

  useEffect(() => {
    const asked = `${useBalance}:${attempt}`;
    void (async () => {
      try {
        const reply = answered(await api.getInvoice(invoiceNumber, useBalance ? 1 : 0));
        setBill(reply);
        setSettled({ key: asked, failed: false });
      } catch (error) {
        debugWarn(`getInvoice failed: ${error instanceof Error ? error.name : 'unknown error'}`);
        setSettled({ key: asked, failed: true });
      }
    })();
  }, [api, invoiceNumber, useBalance, attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const loading = settled?.key !== key;
  return { bill, useBalance, setUseBalance, loading, failed: !loading && settled?.failed === true, reload };
}
