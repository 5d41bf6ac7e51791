const DEFAULT_CHAT_BASE_URL = 'https://wa.me/';

/** The click-to-chat address before the number, a deployment setting (`extra.chatBaseUrl`). */
export function chatBaseUrl(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return DEFAULT_CHAT_BASE_URL;
  const value: unknown = (extra as { chatBaseUrl?: unknown }).chatBaseUrl;
  return typeof value === 'string' && /^https:\/\/\S+$/.test(value.trim())
    ? value.trim()
    : DEFAULT_CHAT_BASE_URL;
}

/**
 * A stored phone number reduced to what a dialler may receive: a leading "+" and digits. Anything else
 * (spaces, dashes, letters, "?", "#", "/") is dropped so it cannot change the address it is put into.
 * None when no digit is left.
 */
function dialableNumber(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** The telephone address of a number. */
export function telephoneUrl(phone: string | undefined): string | undefined {
  const number = dialableNumber(phone);
  return number === undefined ? undefined : `tel://${number}`;
}

/** The click-to-chat address of a number, with an empty message text. */
export function chatUrl(phone: string | undefined, base: string): string | undefined {
  const number = dialableNumber(phone);
  if (number === undefined) return undefined;
  const separator = base.endsWith('/') ? '' : '/';
  return `${base}${separator}${number.replace('+', '')}?text=`;
}
