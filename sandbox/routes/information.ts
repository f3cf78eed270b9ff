import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTENT_ORIGIN, contentPages, contentPictures, playerTitles } from '../data/contents';
import { formError, notFound } from '../http/errors';
import { languages, requestLanguage, type Language } from '../http/language';
import { messages } from '../http/messages';
import { figure } from '../media/pictures';
import { playerPage } from '../media/player';
import { REVIEW_SITE_PATH, reviewSitePage, reviewWidgetScript } from '../media/reviewSite';
import { absoluteFor, type Routes } from './types';

const blank: Record<Language, string> = {
  en: 'This value should not be blank.',
  fr: 'Cette valeur ne doit pas être vide.',
  de: 'Dieser Wert sollte nicht leer sein.',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CONTACT_FIELDS = ['firstname', 'lastname', 'phone', 'email', 'subject', 'body'] as const;

/** The longest text each field takes, as the dealer's server has them. */
export const CONTACT_LIMITS: Record<(typeof CONTACT_FIELDS)[number], number> = { firstname: 100, lastname: 100, phone: 30, email: 180, subject: 255, body: 5000 };

/** The refused fields of a contact request: every field is required, and the address must look like one. */
export function contactErrors(body: unknown, language: Language): Record<string, string[]> {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  for (const name of CONTACT_FIELDS) {
    const value = input[name];
    if (typeof value !== 'string' || value.trim() === '') errors[name] = [blank[language]];
    else if (Array.from(value).length > CONTACT_LIMITS[name]) errors[name] = [messages.tooLong[language]];
  }
  if (!errors.email && !EMAIL.test(String(input.email))) errors.email = [messages.invalidEmail[language]];
  return errors;
}

/** The content system's pages and the contact form; sent contacts are kept for the harness to read. */
export const informationRoutes: Routes = (api, ctx) => {
  // A path given with its leading "/" arrives as "/contents//cms/...": both forms name the same page.
  api.get<{ Params: { '*': string } }>('/contents/*', async (request) => {
    const path = request.params['*'].replace(/^\/+/, '');
    const page = contentPages[path];
    if (!page) throw notFound();
    const origin = absoluteFor(request)('');
    return { id: path, path, body: page[requestLanguage(request)].split(CONTENT_ORIGIN).join(origin) };
  });

  api.post('/contacts', async (request, reply) => {
    const errors = contactErrors(request.body, requestLanguage(request));
    if (Object.keys(errors).length > 0) throw formError(errors);
    ctx.state.contacts ??= [];
    ctx.state.contacts.push(request.body as Record<string, unknown>);
    return reply.code(204).send();
  });
};

/** Outside /api: the pictures of the content pages and the review site's stand-in pages and widget script. */
export function informationPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/media/contents/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    if (!(contentPictures as readonly string[]).includes(name)) throw notFound();
    let picture = drawn.get(name);
    if (!picture) {
      picture = figure(`content-${name}`, ctx.options.seed, 1200, 800);
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });

  // The service pages' video, titled in the page's language.
  app.get<{ Params: { language: string } }>('/media/contents/player/:language', async (request, reply) => {
    const language = request.params.language as Language;
    if (!(languages as readonly string[]).includes(language)) throw notFound();
    return reply.type('text/html; charset=utf-8').send(playerPage(playerTitles[language], absoluteFor(request)('/media/videos/1.png')));
  });

  app.get(`${REVIEW_SITE_PATH}bootstrap/v5/tp.widget.bootstrap.min.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(reviewWidgetScript),
  );

  app.get<{ Params: { '*': string } }>(`${REVIEW_SITE_PATH}*`, async (request, reply) => {
    const page = reviewSitePage(request.params['*']);
    if (!page) throw notFound();
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
