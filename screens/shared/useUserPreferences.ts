import { sendUserPreferences } from '@/store/flows/settings';
import { useLogin } from '@/screens/shared/useLogin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

/**
 * The preferences kept both here and with the dealer. Each handler stores its value at once and, for a logged-in
 * customer, sends every preference to the API without waiting; the outcome is ignored.
 */
export function useUserPreferences() {
  const dispatch = useAppDispatch();
  const { logged } = useLogin();
  const timezone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale);
  const currency = useAppSelector((state) => state.preferencesStore.currency);
  const storageFeePeriod = useAppSelector((state) => state.preferencesStore.storageFeePeriod);
  const subscribedToInAppNewsletter = useAppSelector((state) => state.preferencesStore.subscribedToInAppNewsletter);

  // The update reads the store after the change, so it carries the new value with the other current ones.
  const shareWhenLogged = () => {
    if (logged) dispatch(sendUserPreferences());
  };

  return {
    timezone,
    locale,
    currency,
    storageFeePeriod,
    subscribedToInAppNewsletter,
    handleCurrencyChange(code: string) {
      dispatch(preferencesStore.actions.setCurrency(code));
      shareWhenLogged();
    },
    handleLocaleChange(code: string) {
      dispatch(appStore.actions.setLocale(code));
      shareWhenLogged();
    },
    handleTimeZoneChange(tzCode: string) {
      dispatch(appStore.actions.setTimeZone(tzCode));
      shareWhenLogged();
    },
    handleSubscribedToInAppNewsletterChange(subscribed: boolean) {
      dispatch(preferencesStore.actions.setSubscribedToInAppNewsletter(subscribed));
      shareWhenLogged();
    },
  };
}
