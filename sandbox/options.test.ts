/*
 * Checks how the server's settings are derived and how they show in replies. The first tests call
 * resolveOptions and optionsFromEnv directly, with plain objects in place of the real environment.
 * The later ones start a server for each case, inject a request with a chosen Host header, and
 * read the authors' picture addresses from the JSON to see which origin they carry.
 */
import { optionsFromEnv, resolveOptions } from './options';
import { testServer } from './testing';

test.each([
  [{}, 'http://localhost:4010'],
  [{ port: 5123, host: '127.0.0.1' }, 'http://127.0.0.1:5123'],
  [{ host: '0.0.0.0' }, 'http://localhost:4010'],
  [{ publicUrl: 'http://192.168.1.20:4010' }, 'http://192.168.1.20:4010'],
])('the public address of %j is %s', (partial, url) => {
  expect(resolveOptions(partial).publicUrl).toBe(url);
});

const env = (vars: Record<string, string>) => vars as NodeJS.ProcessEnv;

test('SANDBOX_PUBLIC_URL is kept as an origin; anything but an http(s) address is refused', () => {
  // Only scheme, host and port survive, so /some/path is dropped and 8443 stays.
  expect(optionsFromEnv(env({ SANDBOX_PUBLIC_URL: 'https://dealer.example:8443/some/path' })).publicUrl).toBe('https://dealer.example:8443');
  // This text parses as a URL, so the protocol check refuses it; the next one already fails to
  // parse, hence the different message.
  expect(() => optionsFromEnv(env({ SANDBOX_PUBLIC_URL: 'javascript:alert(1)' }))).toThrow('http(s)');
  expect(() => optionsFromEnv(env({ SANDBOX_PUBLIC_URL: 'not an address' }))).toThrow('SANDBOX_PUBLIC_URL');
  expect(optionsFromEnv(env({ SANDBOX_CONTROL: 'open' })).openControl).toBe(true);
  expect(() => optionsFromEnv(env({ SANDBOX_CONTROL: 'yes' }))).toThrow('SANDBOX_CONTROL');
});

test("absolute addresses in replies use the public address, whatever Host the request names", async () => {
  const { app } = await testServer({ publicUrl: 'http://dealer.test:4010' });
  const reply = await app.inject({ url: '/api/users', headers: { host: 'attacker.example' } });
  const pictures = reply.json()._embedded.items.map((author: { picture: string }) => author.picture);
  // With an empty list the loop below would pass without checking anything.
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture).toMatch(/^http:\/\/dealer\.test:4010\/media\//);
  await app.close();
});

test.each([
  ['localhost:4010', 'http://localhost:4010'],
  ['127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['[::1]:4010', 'http://[::1]:4010'],
  ['dealer.test:4010', 'http://dealer.test:4010'],
  // Another port, or a foreign host, is not this server: the public address stands.
  ['127.0.0.1:9999', 'http://dealer.test:4010'],
  ['localhost.attacker.example:4010', 'http://dealer.test:4010'],
])('a request to %s gets pictures on %s', async (host, origin) => {
  const { app } = await testServer({ publicUrl: 'http://dealer.test:4010', port: 4010 });
  const reply = await app.inject({ url: '/api/users', headers: { host } });
  const pictures: string[] = reply.json()._embedded.items.map((author: { picture: string }) => author.picture);
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture.startsWith(`${origin}/media/`)).toBe(true);
  await app.close();
});
