/*
 * Checks how the server answers page addresses with and without an exported web build, and which
 * replies carry the build's content policy. The builds are small temporary folders written by the
 * tests and removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { testServer } from '../testing';

describe('with a web build', () => {
  // Runs while the tests are being collected, so the folder exists before the first case; afterAll
  // removes it after the last.
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  // The product path has no file extension and falls back to index.html. "/missing.js" has one, so
  // it gets a 404 instead of the app.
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
  const { app } = await testServer({ webDir: path.join(tmpdir(), 'no-such-build') });
  const reply = await app.inject({ url: '/' });
  expect(reply.statusCode).toBe(503);
  expect(reply.body).toContain('npm run export:web');
  // A missing build affects only the pages; the API goes on answering.
  expect((await app.inject({ url: '/api/locales' })).statusCode).toBe(200);
  await app.close();
});

test("the build's pages carry the policy its page declares, as a header; the API and media pages do not", async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // The single quotes can stand unescaped, as the content attribute is delimited by double quotes.
  const policy = "default-src 'self'; style-src 'self' 'sha256-abc='";
  writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><div id="root"></div>`);
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  const { app } = await testServer({ webDir });
  try {
    // Covers the index page, the fallback to it and a static file.
    for (const url of ['/', '/news/some-article', '/bundle.js']) {
      expect((await app.inject({ url })).headers['content-security-policy']).toBe(policy);
    }
    for (const url of ['/api/locales', '/media/player/1']) {
      expect((await app.inject({ url })).headers['content-security-policy']).toBeUndefined();
    }
  } finally {
    // In finally, so a failed expectation still closes the server and removes the folder.
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
