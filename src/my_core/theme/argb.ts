const hex = (value: number, digits: number): string => value.toString(16).toUpperCase().padStart(digits, '0');

/** A 32-bit ARGB value as a style colour: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export function colorFromArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = hex(value & 0xffffff, 6);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha, 2)}`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function argbWithOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
