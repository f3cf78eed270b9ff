/*
 * Checks the device registrations over HTTP with injected requests: creating, finding, editing,
 * refusing bad or repeated input, and forgetting on reset. Each test works on a server built just
 * before it and closed after it, and creates the devices it needs. Results are mostly confirmed by
 * a second request that reads the device back, so stored state is checked as well as the reply.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, login, testServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await testServer());
});
afterEach(() => app.close());

const create = (payload: Record<string, unknown>, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/devices', payload, headers });

/**
 * The token holds a colon and a slash on purpose: it has to be percent-encoded to fit into the
 * path as one segment, after the type and a hyphen.
 */
const phone = { type: 2, token: 'fcm:abc/1', newsNotifications: 0, messageNotifications: 0, locale: 'fr' };

describe('devices', () => {
  test('an unknown device is not found; once created it is found by type and token, with its choices', async () => {
    const path = `/api/devices/${encodeURIComponent('2-fcm:abc/1')}`;
    expect((await app.inject({ url: path })).statusCode).toBe(404);
    const created = await create(phone);
    expect(created.statusCode).toBe(201);
    // The reply leaves out type and token, although both were sent.
    expect(created.json()).toEqual({ message_notifications: 0, news_notifications: 0, locale: 'fr' });
    const found = await app.inject({ url: path });
    expect(found.json()).toEqual({ message_notifications: 0, news_notifications: 0, locale: 'fr' });
    // The same token under the other type is another device.
    expect((await app.inject({ url: '/api/devices/1-fcm%3Aabc%2F1' })).statusCode).toBe(404);
  });

  test('an edit changes the choices and the language; an unknown device cannot be edited', async () => {
    // The creation carries a login while the edits below carry none, so an edit does not depend on
    // who registered the device.
    await create(phone, bearer((await login(app)).token));
    const edit = (url: string, payload: Record<string, unknown>) => app.inject({ method: 'PUT', url, payload });
    const edited = await edit('/api/devices/2-fcm%3Aabc%2F1', { newsNotifications: 1, messageNotifications: 1, locale: 'de' });
    expect(edited.json()).toEqual({ message_notifications: 1, news_notifications: 1, locale: 'de' });
    expect((await app.inject({ url: '/api/devices/2-fcm%3Aabc%2F1' })).json()).toMatchObject({ news_notifications: 1 });
    expect((await edit('/api/devices/2-other', { newsNotifications: 1 })).statusCode).toBe(404);
  });

  // Each row spoils one field of an otherwise valid phone, so an error under that field can be
  // traced to that value.
  test.each([
    ['type', { ...phone, type: 3 }],
    ['token', { ...phone, token: '' }],
    ['newsNotifications', { ...phone, newsNotifications: 'yes' }],
    ['locale', { ...phone, locale: 'xx' }],
  ])('a creation with a bad %s is refused as a form, in the request language', async (field, payload) => {
    const reply = await create(payload, { 'accept-language': 'fr' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors.children[field].errors).toEqual(["Cette valeur n'est pas valide."]);
  });

  test('a second creation of the same device is refused and keeps the first', async () => {
    await create({ ...phone, newsNotifications: 1 });
    // The repeated payload has newsNotifications 0 and the first had 1, so reading 1 afterwards
    // proves that the stored record was not overwritten.
    expect((await create(phone)).statusCode).toBe(400);
    expect((await app.inject({ url: '/api/devices/2-fcm%3Aabc%2F1' })).json()).toMatchObject({ news_notifications: 1 });
  });

  test('a reset forgets the devices', async () => {
    await create(phone);
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await app.inject({ url: '/api/devices/2-fcm%3Aabc%2F1' })).statusCode).toBe(404);
  });
});
