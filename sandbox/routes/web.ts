import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const missingBuildPage = (webDir: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Web build missing</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:4em auto">
<h1>The web build is missing</h1>
<p>No exported web build was found in <code>${webDir.replace(/[&<>]/g, '')}</code>.</p>
<p>Build it with <code>npm run export:web</code>, then restart the sandbox (or set SANDBOX_WEB_DIR to another folder).</p>
<p>The API itself answers under <a href="/api/currencies">/api</a>.</p>
</body></html>`;

/** Paths the exported web build does not serve: the API, the media pages, the card provider stand-in and the harness. */
const notTheBuild = (url: string) => /^\/(api|media|card-provider|__)(\/|$)/.test(url);

/** Paths that are never the app's own pages: they get a plain 404 instead of the app. */
const notAPage = (url: string) => notTheBuild(url) || /\/[^/]*\.[a-z0-9]+$/i.test(url);

/**
 * Files whose name carries their content's hash (the bundles, the pictures) never change under that name: they are
 * kept a year. The page, the fonts and the icon are asked again each time (they keep their names across builds).
 */
export function cachePolicy(relativePath: string): string {
  const hashed = relativePath.startsWith('_expo/static/') || /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i.test(relativePath);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The policy the build's page declares in its Content-Security-Policy meta element, or null when it has none. */
export function declaredPolicy(html: string): string | null {
  const meta = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i);
  return meta ? meta[1].replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&') : null;
}

/**
 * The exported web build at "/", with unknown page addresses falling back to index.html so the
 * app's own navigation takes over; every other unknown address answers a JSON 404.
 */
export async function webRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  const hasBuild = existsSync(path.join(webDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      setHeaders: (reply: { header(name: string, value: string): unknown }, filePath: string) =>
        reply.header('Cache-Control', cachePolicy(path.relative(webDir, filePath))),
    });
  }

  // The page's own policy goes out as a header too, as the dealer's server sends it: a header also covers what a
  // meta element cannot (it is read before the page is parsed).
  const policy = hasBuild ? declaredPolicy(readFileSync(path.join(webDir, 'index.html'), 'utf8')) : null;
  if (policy) {
    app.addHook('onSend', async (request, reply, payload) => {
      if (!notTheBuild(request.url.split('?')[0])) reply.header('Content-Security-Policy', policy);
      return payload;
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (request.method !== 'GET' || notAPage(url)) return reply.code(404).send({ code: 404, message: 'Not Found' });
    if (!hasBuild) return reply.code(503).type('text/html; charset=utf-8').send(missingBuildPage(webDir));
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
