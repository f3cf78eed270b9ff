/*
 * Stores and edits push registrations in a map in the shared state, keyed by type and token.
 * Creation requires every field, while an edit accepts any subset and leaves the rest alone. Both
 * collect the field errors first and throw them together, so nothing is written unless the whole
 * input passes. Replies go through one function that leaves out type and token.
 */
import { locales } from '../data/locales';
import { formError, notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { messages } from '../http/messages';
import type { DeviceRecord } from '../state';
import type { Routes } from './types';

/**
 * Accepts 1, 0 and the two booleans; anything else, including the text "1", gives undefined. Since
 * 0 is a valid result, callers have to compare with undefined and not test for truth.
 */
const bit = (value: unknown): 0 | 1 | undefined => (value === 1 || value === true ? 1 : value === 0 || value === false ? 0 : undefined);
/**
 * A missing or non-object body becomes an empty object, so the field checks can report on it
 * instead of a property read throwing.
 */
const body = (value: unknown) => (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
const isLocale = (value: unknown) => locales.some((entry) => entry.code === value);

/** What the API shows of a device: its two alert choices and its language. */
const shown = ({ message_notifications, news_notifications, locale }: DeviceRecord) => ({ message_notifications, news_notifications, locale });

/** Push registrations, open to visitors: a device gets article alerts whether or not anyone is logged in. */
export const deviceRoutes: Routes = (api, ctx) => {
  // Returns the stored record itself, not a copy, and the edit below relies on that to change it
  // in place.
  const find = (identifier: string) => {
    const device = ctx.state.devices[identifier];
    if (!device) throw notFound();
    return device;
  };

  api.get<{ Params: { identifier: string } }>('/devices/:identifier', async (request) => shown(find(request.params.identifier)));

  api.post('/devices', async (request, reply) => {
    const input = body(request.body);
    const invalid = [messages.invalidValue[requestLanguage(request)]];
    const errors: Record<string, string[]> = {};
    const type = input.type === 1 || input.type === 2 ? input.type : undefined;
    const token = typeof input.token === 'string' && input.token.length > 0 && input.token.length <= 4096 ? input.token : undefined;
    if (!type) errors.type = invalid;
    // The duplicate check needs both halves of the key, so it runs only when type and token are
    // valid. An existing device is reported as an error on the token.
    if (!token) errors.token = invalid;
    else if (type && ctx.state.devices[`${type}-${token}`]) errors.token = invalid;
    if (bit(input.newsNotifications) === undefined) errors.newsNotifications = invalid;
    if (bit(input.messageNotifications) === undefined) errors.messageNotifications = invalid;
    if (!isLocale(input.locale)) errors.locale = invalid;
    // The non-null assertions below hold only because this throw has ruled out undefined values.
    if (Object.keys(errors).length > 0) throw formError(errors);
    const device: DeviceRecord = {
      type: type!,
      token: token!,
      news_notifications: bit(input.newsNotifications)!,
      message_notifications: bit(input.messageNotifications)!,
      locale: input.locale as string,
    };
    // The key has the form clients put in the path: type 2 with token abc is stored as "2-abc".
    ctx.state.devices[`${type}-${token}`] = device;
    return reply.code(201).send(shown(device));
  });

  api.put<{ Params: { identifier: string } }>('/devices/:identifier', async (request) => {
    const device = find(request.params.identifier);
    const input = body(request.body);
    const invalid = [messages.invalidValue[requestLanguage(request)]];
    const errors: Record<string, string[]> = {};
    const news = bit(input.newsNotifications);
    const message = bit(input.messageNotifications);
    // Absent and invalid are kept apart: an omitted field is left unchanged, while null counts as
    // sent and is refused.
    if (input.newsNotifications !== undefined && news === undefined) errors.newsNotifications = invalid;
    if (input.messageNotifications !== undefined && message === undefined) errors.messageNotifications = invalid;
    if (input.locale !== undefined && !isLocale(input.locale)) errors.locale = invalid;
    // Has to stay ahead of the assignments, so that an edit with one bad field does not change the
    // others.
    if (Object.keys(errors).length > 0) throw formError(errors);
    if (news !== undefined) device.news_notifications = news;
    if (message !== undefined) device.message_notifications = message;
    if (input.locale !== undefined) device.locale = input.locale as string;
    return shown(device);
  });
};
