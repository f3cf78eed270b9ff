import { useCallback, useRef, useState, type ReactElement } from 'react';

import { ConfirmDialog } from '@/components/ConfirmDialog';

import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';

/**
 * For actions that rely on fresh prices (paying an invoice): `guard(action)` runs the action at once while the
 * prices are fresh, and otherwise asks first; `dialog` is the question, to be drawn by the screen.
 */
export function useFreshPriceGuard(): { guard: (action: () => void) => void; dialog: ReactElement } {
  const { stale } = usePriceFreshness();
  const pending = useRef<(() => void) | null>(null);
  const [asking, setAsking] = useState(false);

  const guard = useCallback(
    (action: () => void) => {
      if (!stale) return action();
      pending.current = action;
      setAsking(true);
    },
    [stale],
  );

  const close = (confirmed: boolean) => {
    const action = pending.current;
    pending.current = null;
    setAsking(false);
    if (confirmed) action?.();
  };

  const dialog = (
    <ConfirmDialog
      visible={asking}
      title="freshness.payTitle"
      body="freshness.payBody"
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
      testID="stale-price-warning"
    />
  );
  return { guard, dialog };
}
