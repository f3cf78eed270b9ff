import type { CSSProperties } from 'react';

import { clampDateText } from './dateText';
import type { DateFieldProps, DatePickerAdapter } from './types';

// The browser's own date input is the chooser; it does not stop a typed day outside min/max, so each change is
// held to the limits before it is reported.
function DateField({ value, minimumDate, maximumDate, locale, onChange, accessibilityLabel, textColor, borderColor, testID }: DateFieldProps) {
  const style: CSSProperties = {
    color: textColor,
    border: `1px solid ${borderColor}`,
    borderRadius: 999,
    background: 'transparent',
    padding: '6px 12px',
    fontSize: 14,
    fontFamily: 'inherit',
    colorScheme: 'dark',
    minWidth: 0,
  };
  return (
    <input
      type="date"
      lang={locale}
      value={value}
      min={minimumDate}
      max={maximumDate}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={style}
      onChange={(event) => {
        const day = clampDateText(event.target.value, minimumDate, maximumDate);
        if (day) onChange(day);
      }}
    />
  );
}

export const datePicker = { DateField } satisfies DatePickerAdapter;
export { DateField };
