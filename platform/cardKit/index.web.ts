import { CardKitFrame, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } from './CardKit';
import type { CardKitAdapter } from './types';

// The same fields on the web: plain inputs whose values stay in the kit and go to the provider's endpoint alone.
export const cardKit = { CardKitFrame, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } satisfies CardKitAdapter;
export type { CardFieldName, CardKitConfig, TokenizedResult } from './types';
