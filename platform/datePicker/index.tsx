/*
 * Shows a day as text in a pressable field and lets the user choose another with the system's
 * chooser. A press takes one of two paths: Android opens a dialog by a direct call, other systems
 * set `open`, which renders a spinner in a modal. Both paths start from the same day, limits and
 * zone, and both report through `onChange` as a UTC day text.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDateText, toDateText } from './dateText';
import type { DateFieldProps, DatePickerAdapter } from './types';

/**
 * An absent, empty or impossible day ('2024-02-30') becomes undefined, which means no limit on
 * that side; the inner `??` turns the parser's null into that undefined.
 */
const bound = (text?: string) => (text ? (fromDateText(text) ?? undefined) : undefined);

// Days are chosen in UTC, like the date texts of the API.
const ZONE = 'UTC';

function DateField({ value, minimumDate, maximumDate, locale, onChange, accessibilityLabel, textColor, borderColor, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // A value that is no real day starts the chooser at the present moment, while the field still
  // displays the raw text.
  const shown = fromDateText(value) ?? new Date();
  const limits = { minimumDate: bound(minimumDate), maximumDate: bound(maximumDate) };

  const press = () => {
    // On Android `open` stays false, so the modal below is never rendered there.
    if (Platform.OS !== 'android') return setOpen(true);
    DateTimePickerAndroid.open({
      value: shown,
      mode: 'date',
      timeZoneName: ZONE,
      ...limits,
      // A dismissal writes back the day that was shown.
      onChange: (_event: DateTimePickerEvent, date?: Date) => onChange(toDateText(date ?? shown)),
    });
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={press} style={[styles.field, { borderColor }]}>
        <Text style={[styles.text, { color: textColor }]}>{value}</Text>
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(false)}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={shown}
                mode="date"
                display="spinner"
                locale={locale}
                timeZoneName={ZONE}
                {...limits}
                onChange={(event: DateTimePickerEvent, date?: Date) => {
                  setOpen(false);
                  // Only a 'set' event carrying a date reaches the caller; closing by the backdrop
                  // or the back request leaves the value as it was.
                  if (event.type === 'set' && date) onChange(toDateText(date));
                }}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

export const datePicker = { DateField } satisfies DatePickerAdapter;
export { DateField };

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12 },
  text: { fontSize: 14 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#262626', paddingBottom: 24 },
});
