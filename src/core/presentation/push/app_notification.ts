import { encodeJson } from '@/platform/json';
import type { PushMessage } from '@/platform/push';

const NO_TITLE = 'no title';
const NO_BODY = 'no body';

const hashCodes = new WeakMap<object, number>();
let lastHashCode = 0;

/** The message object's hash code: a number of its own, kept for as long as the object lives. */
export function messageHashCode(message: PushMessage): number {
  let code = hashCodes.get(message);
  if (code === undefined) {
    lastHashCode += 1;
    code = lastHashCode;
    hashCodes.set(message, code);
  }
  return code;
}

const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
};

/** A data map written as its pairs in braces: "{key: value, other: value}". */
const mapText = (map: Readonly<Record<string, unknown>>): string =>
  `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;

const textForm = (title: string, body: string, payload: Readonly<Record<string, unknown>>): string =>
  `title: ${title},\nbody: ${body},\npayload: ${mapText(payload)}\n`;

/** A push message as the app keeps it. */
export class AppNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly payload: Readonly<Record<string, unknown>>,
  ) {}

  toString(): string {
    return textForm(this.title, this.body, this.payload);
  }
}

/** The text form of a cloud message, for the log. */
export function prettyString(message: PushMessage): string {
  return textForm(
    message.notification?.title ?? NO_TITLE,
    message.notification?.body ?? NO_BODY,
    message.data,
  );
}

export function toModel(message: PushMessage): AppNotification {
  return new AppNotification(
    messageHashCode(message),
    message.notification?.title ?? NO_TITLE,
    message.notification?.body ?? NO_BODY,
    { ...message.data },
  );
}
