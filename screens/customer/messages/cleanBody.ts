/**
 * A message body as the back office writes it, tidied for display: every run of four blanks is dropped (scanning
 * from the left, so five leave one) and every three line feeds in a row become one. The result is wrapped in one
 * element for the HTML text renderer.
 */
export function cleanBody(body: string | null | undefined): string {
  return (body ?? '').replace(/ {4}/g, '').replace(/\n{3}/g, '\n');
}

export function bodyDocument(body: string | null | undefined): string {
  return `<div>${cleanBody(body)}</div>`;
}
