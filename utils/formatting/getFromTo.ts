function utcDate(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/**
 * The date range of a chart request covering the last `days` calendar days: [from, to] as YYYY-MM-DD in UTC.
 * The start is moved back in the local calendar, so month and year boundaries are crossed naturally.
 */
export function getFromTo(days: number): [from: string, to: string] {
  const end = new Date();
  const start = new Date(end.getTime());
  start.setDate(start.getDate() - days);
  return [utcDate(start), utcDate(end)];
}
