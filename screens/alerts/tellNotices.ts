import type { TextKey } from '@/i18n';
import { priceNotice } from '@/platform/priceNotice';
import type { AppDispatch } from '@/store';
import { alertsStore, type AlertNotice } from '@/store/slices/alertsStore';

import { noticeText } from './alertText';

/**
 * Hands each notice not told yet to the system's notices, once: marked told before the first await, so the banner
 * and the background check, which both call this, never tell one twice.
 */
export async function tellNotices(dispatch: AppDispatch, notices: readonly AlertNotice[], translate: (key: TextKey) => string): Promise<void> {
  const untold = notices.filter((notice) => !notice.told);
  if (untold.length === 0) return;
  dispatch(alertsStore.actions.noticesTold(untold.map((notice) => notice.key)));
  await Promise.all(
    untold.map((notice) => {
      const { title, body } = noticeText(translate, notice);
      // The banner tells the user in the app; a system notice that cannot be shown has nothing to add.
      return priceNotice.show(title, body, { type: 'priceAlert', alert: notice.alert.id, metal: notice.alert.metal, currency: notice.alert.currency }).catch(() => undefined);
    }),
  );
}
