/**
 * A catalogue text with its `{name}` slots filled in ("as of {time}" → "as of 14:32"); the catalogue itself
 * substitutes nothing. A slot without a value stays as it is written.
 */
export function fillSlots(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
}
