/*
 * Describes a device by its two notification flags; other members pass through.
 */
import * as z from './zod';

import { flag } from './common';

export const deviceSchema = z.looseObject({ message_notifications: flag, news_notifications: flag });
