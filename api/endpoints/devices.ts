import type { ApiClient } from '@/api/http';
import { parseAnswer } from '@/api/schemas/common';
import { deviceSchema } from '@/api/schemas/devices';
import { deviceInfo } from '@/platform/deviceInfo';

import { bit, segment } from './encode';

/** 2 on Android, 1 on every other system. */
export function deviceType(os: string = deviceInfo.system): 1 | 2 {
  return os === 'android' ? 2 : 1;
}

/** The device as the API names it: its type, "-", and the push token. */
export function deviceIdentifier(pushToken: string, os: string = deviceInfo.system): string {
  return `${deviceType(os)}-${pushToken}`;
}

/** The devices operations, sent through the given client. */
export function devicesEndpoints(http: ApiClient) {
  return {
    async getDevice(pushToken: string) {
      return parseAnswer(deviceSchema, await http.getReply(`/devices/${segment(deviceIdentifier(pushToken))}`), 'getDevice');
    },
    async createDevice(
      pushToken: string,
      newsNotifications: boolean | number,
      messageNotifications: boolean | number,
      locale: string,
    ) {
      const body = await http.postReply('/devices', {
        type: deviceType(),
        token: pushToken,
        newsNotifications: bit(newsNotifications),
        messageNotifications: bit(messageNotifications),
        locale,
      });
      return parseAnswer(deviceSchema, body, 'createDevice');
    },
    /** Gives back the reply's status; callers ignore it. */
    async editDevice(
      pushToken: string,
      newsNotifications: boolean | number,
      messageNotifications: boolean | number,
      locale: string,
    ): Promise<number> {
      const reply = await http.put(`/devices/${segment(deviceIdentifier(pushToken))}`, {
        newsNotifications: bit(newsNotifications),
        messageNotifications: bit(messageNotifications),
        locale,
      });
      return reply.status;
    },
  };
}
