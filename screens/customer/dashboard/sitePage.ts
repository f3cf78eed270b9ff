/**
 * The page of the dealer's site behind a link of the news banner: a path is put behind the site's address; a whole
 * address is kept only when it lies on the site itself. Anything else leads nowhere (null).
 */
export function sitePageAddress(href: string | null | undefined, baseUrl: string): string | null {
  const target = (href ?? '').trim();
  if (!target) return null;
  const site = baseUrl.replace(/\/+$/, '');
  if (target.startsWith('/') && !target.startsWith('//')) return `${site}${target}`;
  return target === site || target.startsWith(`${site}/`) ? target : null;
}

/** The publication id a site page names in its "object-id" header, if any. */
export function objectIdOf(headers: Record<string, string>): string | null {
  const id = headers['object-id'] ?? Object.entries(headers).find(([name]) => name.toLowerCase() === 'object-id')?.[1];
  return id && id.trim() ? id.trim() : null;
}
