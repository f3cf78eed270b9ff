// The reader's date line uses these abbreviations whatever the language of the app.
const MONTHS = ['Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'] as const;

// The API writes "YYYY-MM-DD hh:mm:ss"; with a "T" it is the standard local date-time form every engine reads alike.
const API_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/** "4 Oct. 2023": day, month abbreviation and year of the moment in the device's local time; "" when unreadable. */
export function publicationDate(publishedAt: string | null | undefined): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt.replace(API_DATE_TIME, '$1T$2'));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
