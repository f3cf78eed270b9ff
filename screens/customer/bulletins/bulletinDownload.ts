import type { Bulletin } from '@/api/schemas/customer';

/** Bulletins come five to a page. */
export const BULLETINS_PAGE_SIZE = 5;

/** The name and address a bulletin's document is downloaded under. */
export function bulletinDownload(bulletin: Pick<Bulletin, 'id' | 'title'>, apiUrl: string): { name: string; url: string } {
  return { name: `bulletin-${bulletin.title ?? ''}.pdf`, url: `${apiUrl}/bulletins/${encodeURIComponent(String(bulletin.id))}/download` };
}
