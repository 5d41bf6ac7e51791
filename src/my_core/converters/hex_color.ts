import { colorFromArgb } from '../theme/argb';
import { AppColors } from '../theme/palette';

const hexDigits = /^[0-9A-F]+$/;

export const HexColor = {
  /** The colour shown for a code that is not hexadecimal. */
  fallback: AppColors.grey,

  /**
   * A colour code from the backend ("#1a2b3c", "FF1A2B3C", "#abc") as a style colour. Six digits are opaque,
   * eight keep their own alpha, three are expanded digit by digit; anything that is not hexadecimal gives
   * `fallback` instead of failing.
   */
  toColor(code: string): string {
    let digits = code.trim().toUpperCase().split('#').join('');
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!hexDigits.test(digits)) return HexColor.fallback;
    // A colour holds 32 bits: longer codes keep their last eight digits.
    return colorFromArgb(parseInt(digits.slice(-8), 16));
  },
};
