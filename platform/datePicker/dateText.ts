const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC calendar day of a moment, YYYY-MM-DD. */
export function toDateText(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** Midnight UTC of a YYYY-MM-DD text, or null when it is no real day. */
export function fromDateText(text: string): Date | null {
  if (!DATE_TEXT.test(text)) return null;
  const date = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(date.getTime()) || toDateText(date) !== text ? null : date;
}

/**
 * A typed or chosen day held to the limits (texts of the same form compare as dates); a text that is no day
 * gives null, so the caller keeps what it had.
 */
export function clampDateText(text: string, minimum?: string, maximum?: string): string | null {
  if (!fromDateText(text)) return null;
  if (minimum && text < minimum) return minimum;
  if (maximum && text > maximum) return maximum;
  return text;
}
