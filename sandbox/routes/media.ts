/*
 * Serves the sandbox's generated pictures, the social post widget and the video player page. The
 * picture routes take an id from the file name, look up its owner and hand sendPicture a drawing
 * function, or null when there is nothing to draw. sendPicture alone decides between a 404, a
 * picture already in memory and a new drawing. Drawing thus happens only for known ids and once
 * for each key.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { DETAIL_SIZE, FIGURE_SIZE } from '../data/articles/body';
import { authors } from '../data/authors';
import { avatar, figure, illustration, productPicture, thumbnail } from '../media/pictures';
import { playerPage } from '../media/player';
import { findSocialPost, SOCIAL_WIDGET_PATH, socialPostPage, socialWidgetScript } from '../media/socialWidget';
import { notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { absoluteFor } from './types';

type Params = { Params: { name: string } };

/** Pictures are drawn on first request and kept: the same seed always draws the same picture. */
export function mediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Belongs to this registration, so each server has its own pictures. Entries are never removed,
  // which keeps the map bounded only because unknown names don't reach it.
  const drawn = new Map<string, Buffer>();
  const seed = ctx.options.seed;

  // The null check must come before the lookup: it refuses unknown names and keeps them out of the
  // map. Keys carry a prefix such as "post/" or "video/", since the same id can occur in several
  // kinds.
  const sendPicture = (reply: FastifyReply, key: string, draw: (() => Buffer) | null) => {
    if (!draw) throw notFound();
    let picture = drawn.get(key);
    if (!picture) {
      picture = draw();
      drawn.set(key, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  };

  // Compares as text, so "07" doesn't find id 7 and one picture can't be stored under several
  // spellings. Returns the item itself, not a boolean.
  const exists = <T extends { id: number }>(list: readonly T[], id: string) => list.find((item) => String(item.id) === id);

  app.get<Params>('/media/products/:name', async (request, reply) => {
    // A name that doesn't match gives an empty array, so id stays undefined and the request ends
    // as not found.
    const [, id, view] = /^(\d+)-([123])\.png$/.exec(request.params.name) ?? [];
    const product = id ? exists(ctx.data.products, id) : undefined;
    return sendPicture(reply, `product/${request.params.name}`, product ? () => productPicture(product, Number(view), seed) : null);
  });

  app.get<Params>('/media/posts/:name', async (request, reply) => {
    // "12-detail.png" gives id "12" and kind "-detail"; "12.png" leaves kind undefined and gets
    // the illustration instead of a figure.
    const [, id, kind] = /^(\d+)(-figure|-detail)?\.png$/.exec(request.params.name) ?? [];
    const post = id ? exists(ctx.data.posts, id) : undefined;
    const size = kind === '-detail' ? DETAIL_SIZE : FIGURE_SIZE;
    const draw = post ? () => (kind ? figure(`${id}${kind}`, seed, size.width, size.height) : illustration(id, seed)) : null;
    return sendPicture(reply, `post/${request.params.name}`, draw);
  });

  app.get<Params>('/media/videos/:name', async (request, reply) => {
    const [, id] = /^(\d+)\.png$/.exec(request.params.name) ?? [];
    // The key may read "video/undefined" for a malformed name, but draw is null then and the key
    // is never used.
    return sendPicture(reply, `video/${id}`, id && exists(ctx.data.videos, id) ? () => thumbnail(id, seed) : null);
  });

  app.get<Params>('/media/authors/:name', async (request, reply) => {
    const [, id] = /^(\d+)\.png$/.exec(request.params.name) ?? [];
    return sendPicture(reply, `author/${id}`, id && exists(authors, id) ? () => avatar(`author-${id}`, seed) : null);
  });

  app.get<Params>('/media/customers/:name', async (request, reply) => {
    const [, id] = /^(\d+)\.png$/.exec(request.params.name) ?? [];
    // Looked up in the live state on each request, so a customer added while the server runs gets
    // a picture as well.
    const known = ctx.state.customers.some((customer) => String(customer.profile.id) === id);
    return sendPicture(reply, `customer/${id}`, known ? () => avatar(`customer-${id}`, seed) : null);
  });

  // Stand-in for the X network's embed script, served where the app's widget-host setting points.
  app.get(`${SOCIAL_WIDGET_PATH}widgets.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'public, max-age=3600').send(socialWidgetScript),
  );

  // Stand-in for the network's own page of one post (what its script frames), for hosts that cannot run the script.
  app.get<{ Querystring: { id?: string; theme?: string } }>(`${SOCIAL_WIDGET_PATH}embed/Tweet.html`, async (request, reply) => {
    const post = findSocialPost(
      // The post in the reader's language first: every edition embeds it under the same number.
      ctx.data.posts.flatMap((candidate) => [candidate.body[requestLanguage(request)], ...Object.values(candidate.body)]),
      String(request.query.id ?? ''),
    );
    if (!post) throw notFound();
    // Only the exact value "dark" selects the dark theme; a missing or different one gives the
    // light page.
    return reply.type('text/html; charset=utf-8').send(socialPostPage(post.text, post.link, request.query.theme === 'dark'));
  });

  app.get<Params>('/media/player/:name', async (request, reply) => {
    // The name is the bare video id here, without an extension. The page's picture comes from the
    // video route above, under the same id.
    const video = exists(ctx.data.videos, request.params.name);
    if (!video) throw notFound();
    return reply.type('text/html; charset=utf-8').send(playerPage(video.name[requestLanguage(request)], absoluteFor(request)(`/media/videos/${video.id}.png`)));
  });
}
