/*
 * Gathers the frame, fields and button into one object, checked against the adapter type when
 * compiled.
 */
import { CardKitFrame, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } from './CardKit';
import type { CardKitAdapter } from './types';

export const cardKit = { CardKitFrame, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } satisfies CardKitAdapter;
export type { CardFieldName, CardKitConfig, TokenizedResult } from './types';
