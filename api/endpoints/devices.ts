import { Platform } from 'react-native';

import { get, post, put } from '@/api/http';
import { parseReply } from '@/api/schemas/common';
import { deviceSchema } from '@/api/schemas/devices';

import { bit, segment } from './encode';

/** 2 on Android, 1 on every other system. */
export function deviceType(os: string = Platform.OS): 1 | 2 {
  return os === 'android' ? 2 : 1;
}

/** The device as the API names it: its type, "-", and the push token. */
export function deviceIdentifier(pushToken: string, os: string = Platform.OS): string {
  return `${deviceType(os)}-${pushToken}`;
}

export async function getDevice(pushToken: string) {
  return parseReply(deviceSchema, await get(`/devices/${segment(deviceIdentifier(pushToken))}`), 'getDevice');
}

export async function createDevice(
  pushToken: string,
  newsNotifications: boolean | number,
  messageNotifications: boolean | number,
  locale: string,
) {
  const body = await post('/devices', {
    type: deviceType(),
    token: pushToken,
    newsNotifications: bit(newsNotifications),
    messageNotifications: bit(messageNotifications),
    locale,
  });
  return parseReply(deviceSchema, body, 'createDevice');
}

/** Gives back the reply's status; callers ignore it. */
export async function editDevice(
  pushToken: string,
  newsNotifications: boolean | number,
  messageNotifications: boolean | number,
  locale: string,
): Promise<number> {
  const reply = await put(`/devices/${segment(deviceIdentifier(pushToken))}`, {
    newsNotifications: bit(newsNotifications),
    messageNotifications: bit(messageNotifications),
    locale,
  });
  return reply.status;
}
