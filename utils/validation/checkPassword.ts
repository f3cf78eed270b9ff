// Eight characters or more on one line (counted per code point), with an ASCII letter and a digit somewhere.
const ACCEPTABLE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/u;

/** True when the text is acceptable as a new password. */
export function checkPassword(text: string): boolean {
  return ACCEPTABLE.test(text);
}
