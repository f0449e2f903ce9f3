import type { PushMessage } from './types';

interface DeliveredMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/**
 * The parts of a delivered message the app keeps. It is held in the persisted store, so only
 * plain texts stay: a data value that is not a text is not one the app reads.
 */
export function toPushMessage(message: DeliveredMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const result: PushMessage = { data };
  if (typeof message.messageId === 'string') result.messageId = message.messageId;
  const { title, body } = message.notification ?? {};
  if (typeof title === 'string' || typeof body === 'string') {
    result.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return result;
}
