import type { ComponentType } from 'react';

export type DateFieldProps = {
  /** The day shown, YYYY-MM-DD. */
  value: string;
  /** Earliest choosable day, YYYY-MM-DD; none when absent. */
  minimumDate?: string;
  /** Latest choosable day, YYYY-MM-DD; none when absent. */
  maximumDate?: string;
  /** Language of the chooser (where the platform lets us choose it). */
  locale?: string;
  /** A day was chosen (on Android also: the dialog was dismissed, with the day it showed). */
  onChange: (date: string) => void;
  accessibilityLabel: string;
  textColor: string;
  borderColor: string;
  testID?: string;
};

/** A field showing a calendar day that opens the platform's date chooser, held to its limits. */
export interface DatePickerAdapter {
  DateField: ComponentType<DateFieldProps>;
}
