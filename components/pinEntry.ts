/** A PIN has four digits; an entry in progress holds 0 to 4 of them and lives only in a screen's view state. */
export const PIN_LENGTH = 4;

/** The entry with the digit added, or unchanged once it is complete. */
export function appendDigit(entry: string, digit: string): string {
  return entry.length < PIN_LENGTH ? entry + digit : entry;
}

/** The entry without its last digit; an empty entry stays empty. */
export function deleteDigit(entry: string): string {
  return entry.slice(0, -1);
}

export const isComplete = (entry: string) => entry.length === PIN_LENGTH;
