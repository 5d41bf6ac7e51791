/*
 * Covers the path from a language choice to concrete font families: the generated theme, the
 * copying of a style, and the lookup of a family by weight. Families are compared by full name
 * because the weight is carried there and not in a separate style field.
 */
import { captureLog } from '@/platform/log';

import { copyTextStyle, TextThemeProvider } from './text_theme_provider';
import { fontFamilyFor, fontFaceOf } from './typefaces';

describe('TextThemeProvider.generate', () => {
  it('gives the Arabic script Tajawal and says so in the log', () => {
    // Capturing has to start before generate, which writes its log line while it runs.
    const entries = captureLog();
    const theme = TextThemeProvider.generate(true);
    expect(theme.typeface).toBe('Tajawal');
    expect(theme.bodySmall.fontFamily).toBe('Tajawal_400Regular');
    expect(theme.titleMedium.fontFamily).toBe('Tajawal_500Medium');
    expect(entries).toEqual([{ name: 'TextThemeProvider', message: 'Fetch Tajawal' }]);
  });

  it('gives English Poppins without a log line', () => {
    const entries = captureLog();
    const theme = TextThemeProvider.generate(false);
    expect(theme.typeface).toBe('Poppins');
    expect(theme.labelLarge.fontFamily).toBe('Poppins_500Medium');
    expect(entries).toEqual([]);
  });

  it('follows the material type scale', () => {
    const theme = TextThemeProvider.generate(false);
    // toMatchObject compares only the listed fields, so the family and any text alignment are left
    // out of this check.
    expect(theme.displayLarge).toMatchObject({ fontSize: 57, lineHeight: 64, letterSpacing: -0.25 });
    expect(theme.titleLarge).toMatchObject({ fontSize: 22, lineHeight: 28 });
    expect(theme.bodySmall).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: 0.4,
      color: '#151415',
    });
    expect(theme.labelSmall).toMatchObject({ fontSize: 11, lineHeight: 16 });
  });
});

describe('copyTextStyle', () => {
  it('changes the weight through the family of the same typeface and keeps the line height in proportion', () => {
    const { titleLarge } = TextThemeProvider.generate(false);
    // The line height follows the new size: 28 * 11 / 22 = 14. The weight moves from
    // Poppins_400Regular to Poppins_700Bold, and the letter spacing, not being among the changes,
    // stays 0.
    expect(copyTextStyle(titleLarge, { fontWeight: 700, fontSize: 11, color: '#FFFFFF' })).toEqual({
      fontFamily: 'Poppins_700Bold',
      fontSize: 11,
      lineHeight: 14,
      letterSpacing: 0,
      color: '#FFFFFF',
    });
  });
});

describe('typeface weights', () => {
  // Weights without a font file of their own resolve to one that exists: Tajawal has no 600 and
  // gives 700, while 900 and 100 end at its heaviest and lightest files.
  test.each([
    ['Poppins', 600, 'Poppins_600SemiBold'],
    ['Tajawal', 600, 'Tajawal_700Bold'],
    ['Tajawal', 900, 'Tajawal_700Bold'],
    ['Tajawal', 100, 'Tajawal_300Light'],
    ['Poppins', 800, 'Poppins_700Bold'],
  ] as const)('%s at %d is %s', (typeface, weight, family) => {
    expect(fontFamilyFor(typeface, weight)).toBe(family);
    expect(fontFaceOf(family)?.typeface).toBe(typeface);
  });
});
