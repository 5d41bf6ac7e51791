import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';
import { I18nManager } from 'react-native';

import type { ColorScheme } from './color_scheme_provider';
import type { TextTheme } from './text_theme_provider';
import { type AppTheme, ThemeProvider } from './theme_provider';

export type TextDirection = 'ltr' | 'rtl';

interface ThemeScope {
  readonly theme: AppTheme;
  readonly textDirection: TextDirection;
}

const AppThemeContext = createContext<ThemeScope | null>(null);

let fallbackTheme: AppTheme | undefined;

// Outside a provider (a part drawn on its own): the English theme and the platform's direction.
const fallbackScope = (): ThemeScope => ({
  theme: (fallbackTheme ??= ThemeProvider.lightTheme(false)),
  textDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
});

/** Gives a subtree the theme in force and its text direction. */
export function AppThemeProvider({
  theme,
  textDirection,
  children,
}: {
  theme: AppTheme;
  textDirection: TextDirection;
  children: ReactNode;
}): ReactElement {
  const scope = useMemo(() => ({ theme, textDirection }), [theme, textDirection]);
  return <AppThemeContext.Provider value={scope}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return (useContext(AppThemeContext) ?? fallbackScope()).theme;
}

/** What a screen part reads of its surroundings. */
export interface BuildContextDetails {
  /** True when the text direction in force is right to left (Arabic and Kurdish). */
  readonly isArabic: boolean;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
}

export function useBuildContextDetails(): BuildContextDetails {
  const scope = useContext(AppThemeContext) ?? fallbackScope();
  return {
    isArabic: scope.textDirection === 'rtl',
    colorScheme: scope.theme.colorScheme,
    textTheme: scope.theme.textTheme,
  };
}
