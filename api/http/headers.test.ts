/*
 * Checks the header builders and the origin test that decides whether an address given whole may
 * carry the bearer token. All of them are pure functions, so the cases need no setup and can run
 * in any order.
 */
import { authorizationFor, genHeaders, isApiOrigin, publicHeaders } from './headers';

describe('genHeaders', () => {
  test('without a token there is no Authorization header at all', () => {
    expect(genHeaders('de', null)).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': 'de' });
  });

  test('an empty token counts as none; no locale yet asks in English', () => {
    expect(genHeaders('', '')).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': 'en' });
  });

  test('the token and locale given', () => {
    expect(genHeaders('fr', 't2')).toMatchObject({ Authorization: 'Bearer t2', 'Accept-Language': 'fr' });
  });

  test('the public headers never carry the token', () => {
    expect(publicHeaders('de')).not.toHaveProperty('Authorization');
  });
});

describe('the token goes only to the API origin', () => {
  // Only scheme, host and port of this address count; its /api path is dropped, so a page outside
  // /api still matches. The origin must be the whole address or be followed by "/", which is why a
  // longer host name, an "@" after the host or an added port fails.
  const apiUrl = 'https://dealer.example/api';
  test.each([
    ['https://dealer.example/api/bulletins/3/download', true],
    ['https://dealer.example/payments/checkout/done?x=1', true],
    ['https://dealer.example', true],
    ['https://dealer.example.evil.test/api', false],
    ['https://dealer.example@evil.test/api', false],
    ['http://dealer.example/api', false],
    ['https://dealer.example:8443/api', false],
    ['https://psp.test/payments/checkout/done', false],
    ['/api/relative', false],
  ])('%s -> %s', (address, expected) => {
    expect(isApiOrigin(address, apiUrl)).toBe(expected);
  });

  test('authorizationFor adds the bearer only for the API origin and only with a token', () => {
    const api = 'http://localhost:4010/api/bulletins/1/download';
    expect(authorizationFor(api, 'tok', 'http://localhost:4010/api')).toEqual({ Authorization: 'Bearer tok' });
    expect(authorizationFor('https://psp.test/done', 'tok', 'http://localhost:4010/api')).toEqual({});
    // The origin matches here, so the empty result comes from the missing token alone.
    expect(authorizationFor(api, null, 'http://localhost:4010/api')).toEqual({});
  });
});
