import { argbWithOpacity, colorFromArgb } from './argb';
import { type ColorScheme, ColorSchemeProvider } from './color_scheme_provider';
import { AppColors, Swatches } from './palette';
import { applySystemBarStyle } from './system_bars';
import { type AppTextStyle, copyTextStyle, type TextTheme, TextThemeProvider } from './text_theme_provider';

export interface ButtonState {
  readonly pressed: boolean;
}

/** The light theme: colour roles, type scale and the three themed components. */
export interface AppTheme {
  readonly useMaterial3: true;
  readonly brightness: 'light';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly appBarTheme: { readonly backgroundColor: string; readonly foregroundColor: string };
  readonly filledButtonTheme: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly borderRadius: number;
    readonly textStyle: AppTextStyle;
  };
  readonly elevatedButtonTheme: {
    /** For a `Pressable` style: the container colour, at half opacity while pressed. */
    readonly backgroundColor: (state: ButtonState) => string;
    readonly borderRadius: number;
    readonly textStyle: AppTextStyle;
  };
}

/** Whether a language is written in Arabic script (every language the app has but English). */
export function isArabicScriptLanguage(languageCode: string): boolean {
  return languageCode !== 'en';
}

export const ThemeProvider = {
  /** The theme for the language's script: Tajawal for Arabic script, Poppins otherwise. */
  lightTheme(isArabicScript: boolean): AppTheme {
    const colorScheme = ColorSchemeProvider.lightFromCorePalette;
    const textTheme = TextThemeProvider.generate(isArabicScript);
    const pressedContainer = colorFromArgb(argbWithOpacity(Swatches.primary[200], 0.5));
    return {
      useMaterial3: true,
      brightness: 'light',
      colorScheme,
      textTheme,
      appBarTheme: { backgroundColor: colorScheme.primary, foregroundColor: colorScheme.onPrimary },
      filledButtonTheme: {
        backgroundColor: colorScheme.primary,
        foregroundColor: colorScheme.onPrimary,
        borderRadius: 5,
        textStyle: copyTextStyle(textTheme.titleLarge, { color: colorScheme.onPrimary, fontWeight: 700 }),
      },
      elevatedButtonTheme: {
        backgroundColor: ({ pressed }) => (pressed ? pressedContainer : colorScheme.primaryContainer),
        borderRadius: 8,
        textStyle: copyTextStyle(textTheme.titleLarge, {
          color: colorScheme.onPrimaryContainer,
          fontWeight: 700,
        }),
      },
    };
  },

  /** The colour the root paints under the system navigation bar. */
  navigationBarColor: AppColors.navigationBar,

  /** Styles the system bars once, at start-up. */
  setStatusBarAndNavigationBarColor(): void {
    applySystemBarStyle();
  },
};
