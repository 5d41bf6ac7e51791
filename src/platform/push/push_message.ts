import type { PushMessage, PushNotificationPart } from './types';

/** A message with nothing in it. */
export const emptyPushMessage: PushMessage = {
  messageId: null,
  from: null,
  collapseKey: null,
  messageType: null,
  sentTime: null,
  ttl: null,
  data: {},
  notification: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The message's map form: plain values only, fit to be written as JSON. */
export function pushMessageToMap(message: PushMessage): Record<string, unknown> {
  return {
    messageId: message.messageId,
    from: message.from,
    collapseKey: message.collapseKey,
    messageType: message.messageType,
    sentTime: message.sentTime,
    ttl: message.ttl,
    data: { ...message.data },
    notification:
      message.notification === null
        ? null
        : { title: message.notification.title, body: message.notification.body },
  };
}

/** Rebuilds a message from its map form; what is missing or of another type is left out. */
export function pushMessageFromMap(map: unknown): PushMessage {
  if (!isRecord(map)) return { ...emptyPushMessage, data: {} };
  const notification: PushNotificationPart | null = isRecord(map.notification)
    ? { title: text(map.notification.title), body: text(map.notification.body) }
    : null;
  return {
    messageId: text(map.messageId),
    from: text(map.from),
    collapseKey: text(map.collapseKey),
    messageType: text(map.messageType),
    sentTime: number(map.sentTime),
    ttl: number(map.ttl),
    data: isRecord(map.data) ? { ...map.data } : {},
    notification,
  };
}
