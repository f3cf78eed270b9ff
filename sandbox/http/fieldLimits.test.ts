/*
 * Covers the field size limit at two levels: the search for the oversized field on plain values,
 * then a whole request through the server.
 */
import { bearer, login, testServer } from '../testing';
import { MAX_FIELD_CHARS, oversizedField } from './fieldLimits';

// The fourth case sits exactly on the limit and passes, since only longer texts are refused; a
// null body has nothing to check.
test.each([
  [{ timezone: 'x'.repeat(MAX_FIELD_CHARS + 1) }, 'timezone'],
  [{ address: { street: 'x'.repeat(MAX_FIELD_CHARS + 1) } }, 'address.street'],
  [{ items: ['ok', 'x'.repeat(MAX_FIELD_CHARS + 1)] }, 'items.1'],
  [{ timezone: 'x'.repeat(MAX_FIELD_CHARS), n: 5, flag: true, none: null }, null],
  [null, null],
])('the oversized field of %#', (body, field) => {
  expect(oversizedField(body)).toBe(field);
});

test('a 500 KB time zone is refused like a refused form and changes nothing', async () => {
  const { app } = await testServer();
  const { token } = await login(app);
  const url = '/api/users/current/preferences';
  // At 500,000 characters the body stays below the 1 MiB allowed in total, so the field limit is
  // what refuses it.
  const reply = await app.inject({ method: 'PUT', url, headers: { ...bearer(token), 'accept-language': 'fr' }, payload: { timezone: 'x'.repeat(500_000) } });
  expect(reply.statusCode).toBe(400);
  expect(reply.json()).toMatchObject({ code: 400, errors: { children: { timezone: { errors: ['Cette valeur est trop longue.'] } } } });
  // Reading the preferences back shows that the refused value was not stored.
  expect((await app.inject({ url, headers: bearer(token) })).json().timezone).toBe('Europe/Paris');
  expect((await app.inject({ method: 'PUT', url, headers: bearer(token), payload: { timezone: 'Asia/Tokyo' } })).statusCode).toBe(200);
  await app.close();
});
