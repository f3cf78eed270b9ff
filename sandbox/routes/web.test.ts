/*
 * Runs the whole sandbox server through inject against throwaway build folders and checks what
 * comes back at page, script, API and media addresses. webRoutes looks for index.html and reads
 * its policy once, while the server is being built, so each folder has to be filled before
 * testServer is called. Folders shared by a describe block go in afterAll, and each test closes
 * the server it built. The caching rule is also called directly, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testServer } from '../testing';

import { cachePolicy } from './web';

describe('with a web build', () => {
  // The body of a describe block runs while tests are collected, so these files exist before the
  // first server is built.
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  // The product address is no file and has no extension, so the not-found handler answers it with
  // index.html. "/missing.js" ends in an extension and "/api/no-such-path" lies under /api, so
  // both get the JSON 404 instead of the app.
  test.each([
    ['/', 200, 'id="root"'],
    ['/products/gold-bar-1-g-1', 200, 'id="root"'],
    ['/bundle.js', 200, 'console.log(1)'],
    ['/missing.js', 404, 'Not Found'],
    ['/api/no-such-path', 404, 'Not Found'],
  ])('GET %s answers %i', async (url, status, text) => {
    const { app } = await testServer({ webDir });
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
    await app.close();
  });
});

test('without a web build the pages say how to make one', async () => {
  // No index.html here means no static files are registered, and "/" falls through to the
  // not-found handler. Only page addresses turn into 503; the API keeps answering.
  const { app } = await testServer({ webDir: path.join(tmpdir(), 'no-such-build') });
  const reply = await app.inject({ url: '/' });
  expect(reply.statusCode).toBe(503);
  expect(reply.body).toContain('npm run export:web');
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(200);
  await app.close();
});

test("the build's pages carry the policy its page declares, as a header; the API and media pages do not", async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // Single quotes are fine inside the value, but a double quote would end the content attribute
  // and cut the policy short.
  const policy = "default-src 'self'; style-src 'self' 'sha256-abc='";
  writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><div id="root"></div>`);
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  const { app } = await testServer({ webDir });
  try {
    // The middle address is answered by the index.html fallback, so it shows that the header is
    // set there as well as on real files.
    for (const url of ['/', '/news/some-article', '/bundle.js']) {
      expect((await app.inject({ url })).headers['content-security-policy']).toBe(policy);
    }
    for (const url of ['/api/locales', '/media/player/1']) {
      expect((await app.inject({ url })).headers['content-security-policy']).toBeUndefined();
    }
  } finally {
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});

describe('served as a production server serves', () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // The text must exceed the 1024-byte compression threshold of server.ts, or it would go out
  // plain in each row.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><div id="root">${'app '.repeat(500)}</div>`);
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webDir, '_expo/static/js/web/entry-0123abcd.js'), script);
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('a script asked with Accept-Encoding %s goes out as %s, whole', async (accept, encoding) => {
    const { app } = await testServer({ webDir });
    const reply = await app.inject({ url: '/_expo/static/js/web/entry-0123abcd.js', headers: { 'accept-encoding': accept } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The raw bytes are needed, as reading compressed data as text would damage it.
    const body = reply.rawPayload;
    const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(text.toString()).toBe(script);
    // The script is 5016 characters long, so a compressed body must stay under 1254 bytes.
    if (encoding) expect(body.length).toBeLessThan(script.length / 4);
    await app.close();
  });

  test('JSON of the API goes out compressed too', async () => {
    const { app } = await testServer({ webDir });
    const reply = await app.inject({ url: '/api/products?page=1&limit=500&currency=EUR', headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(reply.rawPayload).toString())._embedded.items.length).toBeGreaterThan(0);
    await app.close();
  });

  test.each([
    ['_expo/static/js/web/entry-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['assets/assets/logo/vantorel-header-logo.e3d77f46220482c97a93cc851edb08ad@3x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['fonts/SSPRegular.woff2', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s is cached as %s', (file, policy) => {
    expect(cachePolicy(file)).toBe(policy);
  });
});
