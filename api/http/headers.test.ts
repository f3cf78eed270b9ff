import { store } from '@/store';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';

import { authorizationFor, genHeaders, isApiOrigin, publicHeaders } from './headers';

beforeEach(() => {
  store.dispatch(authStore.actions.reset());
  store.dispatch(appStore.actions.setLocale('de'));
});

describe('genHeaders', () => {
  test('without a token there is no Authorization header at all', () => {
    expect(genHeaders()).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': 'de' });
  });

  test('an empty token counts as none', () => {
    store.dispatch(authStore.actions.setToken(''));
    expect(genHeaders()).not.toHaveProperty('Authorization');
  });

  test('the stored token and locale at the moment of the call', () => {
    store.dispatch(authStore.actions.setToken('t1'));
    expect(genHeaders()).toMatchObject({ Authorization: 'Bearer t1', 'Accept-Language': 'de' });
    store.dispatch(authStore.actions.setToken('t2'));
    store.dispatch(appStore.actions.setLocale('fr'));
    expect(genHeaders()).toMatchObject({ Authorization: 'Bearer t2', 'Accept-Language': 'fr' });
  });

  test('the public headers never carry the token', () => {
    store.dispatch(authStore.actions.setToken('t1'));
    expect(publicHeaders()).not.toHaveProperty('Authorization');
  });
});

describe('the token goes only to the API origin', () => {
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
    expect(authorizationFor(api, 'tok')).toEqual({ Authorization: 'Bearer tok' });
    expect(authorizationFor('https://psp.test/done', 'tok')).toEqual({});
    expect(authorizationFor(api, null)).toEqual({});
  });
});
