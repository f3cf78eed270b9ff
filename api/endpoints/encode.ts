/** A value placed inside a path, percent-encoded so that it stays one segment of that path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Choices that the API takes as the number 1 or 0. */
export function bit(choice: boolean | number): 0 | 1 {
  return choice ? 1 : 0;
}
