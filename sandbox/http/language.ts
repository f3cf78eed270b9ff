/*
 * Defines the supported languages and picks one for a request by ranking the entries of its
 * Accept-Language header.
 */
import type { FastifyRequest } from 'fastify';

export const languages = ['en', 'fr', 'de'] as const;
export type Language = (typeof languages)[number];

/** The best supported language of an Accept-Language header ("fr-FR,fr;q=0.9,en;q=0.8"); English otherwise. */
export function pickLanguage(header: string | undefined): Language {
  if (!header) return 'en';
  const ranked = header
    .split(',')
    .map((part, order) => {
      // Only the part before the hyphen counts, so "fr-CH;q=0.8" becomes fr with quality 0.8.
      const [tag, ...params] = part.trim().split(';');
      // An entry without a readable q counts as 1; q=0 is filtered out below, and equal qualities
      // keep header order.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
      return { primary: tag.trim().toLowerCase().split('-')[0], quality: q ? Number(q[1]) : 1, order };
    })
    .filter((entry) => entry.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.order - b.order);
  const found = ranked.find((entry) => (languages as readonly string[]).includes(entry.primary));
  return (found?.primary as Language | undefined) ?? 'en';
}

export function requestLanguage(request: FastifyRequest): Language {
  return pickLanguage(request.headers['accept-language']);
}

export type Localised = Record<Language, string>;
