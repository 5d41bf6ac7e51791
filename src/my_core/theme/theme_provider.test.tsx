/*
 * Checks the light theme first as a plain object, then as a component reads it from context. The
 * first group builds themes directly and compares typefaces, colours, radii and the system bar
 * calls with literal values. The second draws a small probe component with and without a provider
 * and finds its text on screen, so theme and text direction are checked through the same hook the
 * app's components use.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { captureLog } from '@/platform/log';

import { AppThemeProvider, type TextDirection, useBuildContextDetails } from './app_theme_context';
import { isArabicScriptLanguage, ThemeProvider } from './theme_provider';

describe('ThemeProvider.lightTheme', () => {
  test.each([
    ['en', 'Poppins', 0],
    ['ar', 'Tajawal', 1],
    ['ku', 'Tajawal', 1],
  ])('the language %s is written in %s', (code, typeface, logLines) => {
    // Capturing starts before the theme is built, because the log line expected for the
    // Arabic-script languages is written during that build.
    const entries = captureLog();
    const theme = ThemeProvider.lightTheme(isArabicScriptLanguage(code));
    expect(theme.textTheme.typeface).toBe(typeface);
    expect(entries).toHaveLength(logLines);
  });

  it('themes the top bar and the two buttons', () => {
    const theme = ThemeProvider.lightTheme(false);
    expect(theme).toMatchObject({ useMaterial3: true, brightness: 'light' });
    expect(theme.appBarTheme).toEqual({ backgroundColor: '#334D7D', foregroundColor: '#E6F2F9' });
    expect(theme.filledButtonTheme).toMatchObject({
      backgroundColor: '#334D7D',
      foregroundColor: '#E6F2F9',
      borderRadius: 5,
      textStyle: { fontFamily: 'Poppins_700Bold', fontSize: 22, color: '#E6F2F9' },
    });
    // The background is left out here because it is a function of the pressed state; the next test
    // calls it with both states.
    expect(theme.elevatedButtonTheme).toMatchObject({
      borderRadius: 8,
      textStyle: { fontFamily: 'Poppins_700Bold', color: '#41699E' },
    });
  });

  it('shows a pressed elevated button at half the container colour', () => {
    const { backgroundColor } = ThemeProvider.lightTheme(false).elevatedButtonTheme;
    // Alpha comes last in the string: half of 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(backgroundColor({ pressed: true })).toBe('#A0CBE780');
    expect(backgroundColor({ pressed: false })).toBe('#A0CBE7');
  });

  it('styles the system bars: light icons below, dark icons above', () => {
    const statusBarStyle = jest.spyOn(StatusBar, 'setStyle').mockImplementation(() => undefined);
    ThemeProvider.setStatusBarAndNavigationBarColor();
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('dark');
    expect(statusBarStyle).toHaveBeenCalledWith('dark');
    expect(ThemeProvider.navigationBarColor).toBe('#242224');
  });
});

/**
 * Joins direction, primary colour and typeface into one string, so a single text lookup fails if
 * one of the three is wrong.
 */
function Details(): React.ReactElement {
  const { isArabic, colorScheme, textTheme } = useBuildContextDetails();
  return <Text>{`${isArabic ? 'rtl' : 'ltr'} ${colorScheme.primary} ${textTheme.typeface}`}</Text>;
}

describe('useBuildContextDetails', () => {
  test.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ku', 'rtl'],
  ] as const)(
    'in %s reads the theme in force and isArabic for %s text',
    async (code, direction: TextDirection) => {
      const arabicScript = isArabicScriptLanguage(code);
      await render(
        <AppThemeProvider theme={ThemeProvider.lightTheme(arabicScript)} textDirection={direction}>
          <Details />
        </AppThemeProvider>,
      );
      // For 'ku' this gives Tajawal, so the text looked up is "rtl #334D7D Tajawal".
      const typeface = arabicScript ? 'Tajawal' : 'Poppins';
      expect(screen.getByText(`${direction} #334D7D ${typeface}`)).toBeTruthy();
    },
  );

  it('falls back to the English theme outside a provider', async () => {
    await render(<Details />);
    expect(screen.getByText('ltr #334D7D Poppins')).toBeTruthy();
  });
});
