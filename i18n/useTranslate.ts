import { useAppSelector } from '@/store/hooks';

import { translate, type TextKey } from './index';

/**
 * `translate` for views. Reading the stored locale subscribes the caller, so it redraws in the new language
 * as soon as setLocale is applied (the store switches the catalogue before the state changes).
 */
export function useTranslate(): (key: TextKey) => string {
  useAppSelector((s) => s.appStore.locale);
  return translate;
}
