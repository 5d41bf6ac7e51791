import { JsonFormatError } from '@/platform/json';

const HEX = /^[0-9a-f]+$/i;

/** A package's colour code as an ARGB value: "#" removed, six digits made opaque; other codes fail. */
export function packageColour(code: string): number {
  let digits = code.split('#').join('');
  if (digits.length === 6) digits = `ff${digits}`;
  if (!HEX.test(digits)) throw new JsonFormatError(`"color": "${code}" is not a colour code`);
  return Number.parseInt(digits, 16);
}
