/** The first message text of a form error reply (`errors` / `children` / field / `errors`), if there is one. */
export function formErrorText(reply: { errors?: { children?: Record<string, unknown> } }): string | null {
  for (const field of Object.values(reply.errors?.children ?? {})) {
    const texts = (field as { errors?: unknown })?.errors;
    if (Array.isArray(texts) && typeof texts[0] === 'string') return texts[0];
  }
  return null;
}
