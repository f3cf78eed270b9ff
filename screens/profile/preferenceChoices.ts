import timezones, { type TimeZone } from 'timezones-list';

export type { TimeZone };

/** The time zones offered: an IANA name (`tzCode`) and its display text (`label`) each. */
export const timeZoneList: readonly TimeZone[] = timezones;

/** Held instead of a zone when the stored time zone is not in the list. */
export const UNDEFINED_ZONE = 'Undefined';

export function findTimeZone(list: readonly TimeZone[], tzCode: string): TimeZone | typeof UNDEFINED_ZONE {
  return list.find((zone) => zone.tzCode === tzCode) ?? UNDEFINED_ZONE;
}

/** What a drop-down shows: the current row's text ("" when there is none) and the texts of every other row. */
export function dropdownOf<Row>(rows: readonly Row[], current: Row | undefined, textOf: (row: Row) => string) {
  return { choice: current ? textOf(current) : '', choices: rows.filter((row) => row !== current).map(textOf) };
}

/** The row a chosen text names, if any. */
export function rowOfText<Row>(rows: readonly Row[], text: string, textOf: (row: Row) => string): Row | undefined {
  return rows.find((row) => textOf(row) === text);
}
