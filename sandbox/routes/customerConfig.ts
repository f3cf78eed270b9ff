import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { hostileNesting, nestedHtml } from '../data/hostile';
import { requestLanguage, type Localised } from '../http/language';
import type { Routes } from './types';

// The notice the dealer's team puts on the dashboard: an HTML fragment whose link is a page of the web site.
const notice = (path: string): Localised => ({
  en: `\n  <p>Our vaults close for the holidays from 24 to 26 December. <a href="${path}">Read why central banks keep buying gold</a>.</p>\n`,
  fr: `\n  <p>Nos coffres ferment pour les fêtes du 24 au 26 décembre. <a href="${path}">Découvrez pourquoi les banques centrales achètent de l'or</a>.</p>\n`,
  de: `\n  <p>Unsere Tresore sind vom 24. bis 26. Dezember geschlossen. <a href="${path}">Warum Zentralbanken weiter Gold kaufen</a>.</p>\n`,
});

const phones = [
  { country_code: 'CH', phone_number: '+41 22 518 40 10' },
  { country_code: 'FR', phone_number: '+33 1 84 88 42 10' },
  { country_code: 'DE', phone_number: '+49 30 2555 8410' },
];

/** The app's current configuration: the dashboard notice and the dealer's phone numbers. */
export const customerConfigRoutes: Routes = (api, ctx) => {
  api.get('/configs/current', async (request) => {
    const post = ctx.data.posts[0];
    return {
      alert_message: { enabled: true, content: nestedHtml(notice(`/news/${post.slug}`)[requestLanguage(request)], hostileNesting(ctx)) },
      phones,
    };
  });
};

/**
 * Pages of the dealer's web site behind the links the app meets: each answers with the header "object-id", the id
 * of the article it shows. Registered beside the web build, outside /api.
 */
export function sitePageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { slug: string } }>('/news/:slug', async (request, reply) => {
    const post = ctx.data.posts.find((candidate) => candidate.slug === request.params.slug);
    if (!post) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><p>No such page.</p>');
    const title = post.title.en.replace(/[&<>"]/g, '');
    return reply
      .header('object-id', String(post.id))
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`);
  });
}
