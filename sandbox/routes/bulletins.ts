/*
 * Serves the bulletins from fixed seed data: rows in the request language, a PDF for signed-in
 * callers and a PNG that needs no token. Each route on a single bulletin starts with the same
 * lookup by id, which ends in a 404 when nothing matches. The pictures are drawn on first request
 * and kept in a map shared by later requests; the PDF is built anew each time.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bulletinSeeds, type BulletinSeed } from '../data/bulletins';
import { pageOf } from '../http/collection';
import { notFound } from '../http/errors';
import { requestLanguage, type Language } from '../http/language';
import type { Query } from '../http/query';
import { textPdf } from '../media/pdf';
import { illustration } from '../media/pictures';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query; Params: { id: string } };

const required = { config: { auth: 'required' as const } };

function bulletinRow(bulletin: BulletinSeed, language: Language, absolute: (path: string) => string) {
  return {
    id: bulletin.id,
    title: bulletin.title[language],
    description: bulletin.description[language],
    illustration: absolute(`/api/bulletins/${bulletin.id}/illustration`),
    published_at: `${bulletin.month} 08:00:00`,
  };
}

/** The monthly bulletins: pages of the list, one bulletin, its PDF and its picture. */
export const bulletinRoutes: Routes = (api, ctx) => {
  const find = (request: FastifyRequest<Params>) => {
    // Compares as text, so "7" finds bulletin 7 while "07" or "abc" finds nothing, with no number
    // parsing to go wrong.
    const bulletin = bulletinSeeds.find((candidate) => String(candidate.id) === request.params.id);
    if (!bulletin) throw notFound();
    return bulletin;
  };
  // Keyed by bulletin id. Only ids that passed the lookup are stored, so the map cannot outgrow
  // the seed list.
  const drawn = new Map<number, Buffer>();

  api.get<Params>('/bulletins', required, async (request) => {
    const language = requestLanguage(request);
    return pageOf(bulletinSeeds, request.query, 20, (bulletin) => bulletinRow(bulletin, language, absoluteFor(request)));
  });

  api.get<Params>('/bulletins/:id', required, async (request) => bulletinRow(find(request), requestLanguage(request), absoluteFor(request)));

  api.get<Params>('/bulletins/:id/download', required, async (request, reply) => {
    const bulletin = find(request);
    // The PDF keeps its English title whatever the request language; only the rows are translated.
    const pdf = textPdf(bulletin.title.en, bulletin.lines);
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="bulletin-${bulletin.id}.pdf"`).send(pdf);
  });

  // Pictures are loaded by the image view, without the token.
  api.get<Params>('/bulletins/:id/illustration', { config: { auth: 'public' as const } }, async (request, reply: FastifyReply) => {
    const bulletin = find(request);
    let picture = drawn.get(bulletin.id);
    // The inner assignment fills both the map and the local variable, so the first request sends
    // the very buffer that later ones reuse.
    if (!picture) drawn.set(bulletin.id, (picture = illustration(`bulletin-${bulletin.id}`, ctx.options.seed, 450, 300)));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
};
