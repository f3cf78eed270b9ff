/*
 * Checks the fault rules twice: first as pure functions that parse the rule text and match a path,
 * then through real requests to a listening server. The second group shares one server, started
 * with one rule per fault mode, so its tests depend on that rule text. A path outside the rules
 * shows that other traffic is untouched.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from '../testing';
import { findFault, parseFaults } from './faults';

describe('fault rules', () => {
  test('are read from "pattern=mode" pairs', () => {
    // The space after the first comma is trimmed, and the empty part after the last comma is
    // dropped rather than refused.
    expect(parseFaults('/api/spot-price=500, /api/posts*=hang,')).toEqual([
      { pattern: '/api/spot-price', mode: '500' },
      { pattern: '/api/posts*', mode: 'hang' },
    ]);
  });

  // In order: an unknown mode, a pattern without a leading slash, an empty pattern, and no equals
  // sign.
  test.each(['/api/x=slow', 'api/x=500', '=500', '/api/x'])('"%s" is refused', (text) => {
    expect(() => parseFaults(text)).toThrow();
  });

  // Without a star the pattern must cover the whole path, so one extra letter escapes the rule.
  test.each([
    ['/api/spot-price', '500'],
    ['/api/spot-prices', undefined],
    ['/api/posts', 'hang'],
    ['/api/posts/12', 'hang'],
  ])('%s meets %s', (path, mode) => {
    expect(findFault(parseFaults('/api/spot-price=500,/api/posts*=hang'), path)).toBe(mode);
  });
});

describe('faults on a listening server', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    ({ app } = await testServer({ faults: parseFaults('/api/spot-price=500,/api/posts*=hang,/api/videos=drop,/api/tags=bad-json') }));
    // A real socket is needed to see a connection dropped or left hanging; port 0 lets the system
    // choose a free one.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  test('500 answers a JSON error', async () => {
    // The rule has no star, yet it applies, because the query text is cut off before matching.
    const reply = await fetch(`${base}/api/spot-price?metal=XAU&currency=EUR&weight_unit=oz`);
    expect(reply.status).toBe(500);
    expect(await reply.json()).toEqual({ code: 500, message: 'Internal Server Error' });
  });

  test('drop closes the connection without an answer', async () => {
    // Errors of fetch come from Node's own realm, so they are matched by name rather than by class.
    await expect(fetch(`${base}/api/videos?page=1`)).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });

  test('hang never answers: the client gives up first', async () => {
    await expect(fetch(`${base}/api/posts/3`, { signal: AbortSignal.timeout(300) })).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  test('bad-json answers 200 with a body that does not parse', async () => {
    const reply = await fetch(`${base}/api/tags`);
    expect(reply.status).toBe(200);
    await expect(reply.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('paths without a fault answer as usual', async () => {
    expect((await fetch(`${base}/api/locales`)).status).toBe(200);
  });
});
