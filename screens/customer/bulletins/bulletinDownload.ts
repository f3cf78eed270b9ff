import type { Bulletin } from '@/api/schemas/customer';

/** The name and address a bulletin's document is downloaded under. */
export function bulletinDownload(bulletin: Pick<Bulletin, 'id' | 'title'>, apiUrl: string): { name: string; url: string } {
  return { name: `bulletin-${bulletin.title ?? ''}.pdf`, url: `${apiUrl}/bulletins/${encodeURIComponent(String(bulletin.id))}/download` };
}
