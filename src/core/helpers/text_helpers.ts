/** The text with every character but the digits and "." removed, then trimmed ("$ 12.50" gives "12.50"). */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9.]/g, '').trim();
}

/** The text with the digits and "." removed, then trimmed ("$ 12.50" gives "$"). */
export function onlyCurrency(text: string): string {
  return text.replace(/[0-9.]/g, '').trim();
}

/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The part of a value's text form after its last point: an enumeration member's name. */
export function enumDescription(value: unknown): string {
  const text = String(value);
  return text.slice(text.lastIndexOf('.') + 1);
}
