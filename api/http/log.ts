// Debug lines for developers. Written only in development builds; callers pass addresses and statuses, never tokens,
// passwords or bodies.

export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}

export function debugWarn(line: string): void {
  if (__DEV__) console.warn(line);
}
