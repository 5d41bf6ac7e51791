/*
 * Pins the colour strings the light scheme gives for its roles, and that the scheme is a single
 * shared object. The expected values are written out rather than read from the swatches, so
 * changing a swatch or moving a role to another shade fails here.
 */
import { ColorSchemeProvider } from './color_scheme_provider';

describe('ColorSchemeProvider.lightFromCorePalette', () => {
  const scheme = ColorSchemeProvider.lightFromCorePalette;

  test.each([
    ['primary', '#334D7D'],
    ['onPrimary', '#E6F2F9'],
    ['primaryContainer', '#A0CBE7'],
    ['onPrimaryContainer', '#41699E'],
    ['inversePrimary', '#6CA7D5'],
    ['secondary', '#F8C918'],
    ['onSecondary', '#FEFAE8'],
    ['secondaryContainer', '#FADB64'],
    ['onSecondaryContainer', '#68540A'],
    ['tertiary', '#452D33'],
    ['onTertiary', '#C4AFB4'],
    ['tertiaryContainer', '#A98B92'],
    ['onTertiaryContainer', '#352227'],
    ['error', '#8B3E3E'],
    ['onError', '#FEBEBE'],
    ['errorContainer', '#FDA0A0'],
    ['onErrorContainer', '#8B3E3E'],
    ['background', '#FFFFFF'],
    ['onBackground', '#151415'],
    ['surface', '#FFFFFF'],
    ['onSurface', '#151415'],
    ['surfaceVariant', '#F2F5F5'],
    ['onSurfaceVariant', '#818484'],
    ['outline', '#A7AAAA'],
    ['outlineVariant', '#F2F5F5'],
    ['shadow', '#A1A0A1'],
    ['scrim', '#A1A0A1'],
    ['inverseSurface', '#151415'],
  ] as const)('%s is %s', (role, color) => {
    expect(scheme[role]).toBe(color);
  });

  it('is light and built once', () => {
    expect(scheme.brightness).toBe('light');
    // toBe compares identity: a getter that built an equal scheme on each read would fail.
    expect(ColorSchemeProvider.lightFromCorePalette).toBe(scheme);
  });
});
