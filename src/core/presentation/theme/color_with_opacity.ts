const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A "#RGB", "#RRGGBB" or "#RRGGBBAA" colour with its opacity multiplied by `opacity` (0 to 1), as
 * "#RRGGBBAA". Any other colour text is returned unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const match = hexColor.exec(color.trim());
  if (!match) return color;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
  const scaled = Math.round(alpha * Math.min(1, Math.max(0, opacity)) * 255);
  return `#${digits.slice(0, 6).toUpperCase()}${scaled.toString(16).toUpperCase().padStart(2, '0')}`;
}
