import timezones, { type TimeZone } from 'timezones-list';

export type { TimeZone };

/** The time zones offered: an IANA name (`tzCode`) and its display text (`label`) each. */
export const timeZoneList: readonly TimeZone[] = timezones;

/** Held instead of a zone when the stored time zone is not in the list. */
export const UNDEFINED_ZONE = 'Undefined';

export function findTimeZone(list: readonly TimeZone[], tzCode: string): TimeZone | typeof UNDEFINED_ZONE {
  return list.find((zone) => zone.tzCode === tzCode) ?? UNDEFINED_ZONE;
}

/**
 * What a drop-down of these rows takes: the current row's text ("" when there is none), the texts of every other
 * row, and the choice of a text handed on as the row it names.
 */
export function dropdownOf<Row>(rows: readonly Row[], current: Row | undefined, textOf: (row: Row) => string, onRow: (row: Row) => void) {
  return {
    choice: current ? textOf(current) : '',
    choices: rows.filter((row) => row !== current).map(textOf),
    setChoice: (text: string) => {
      const row = rows.find((candidate) => textOf(candidate) === text);
      if (row) onRow(row);
    },
  };
}
