// The module alone: the folder's index also brings in the direction root and its views.
import { textStartAlign } from '@/platform/direction/text_start';
import { log } from '@/platform/log';

import { ColorSchemeProvider } from './color_scheme_provider';
import { fontFaceOf, fontFamilyFor, type FontWeight, type Typeface } from './typefaces';

/** A text style as screen parts spread it into a `Text` style. The weight lives in the family name. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
  /** Set where the platform would otherwise align a text by its own script rather than the layout's. */
  readonly textAlign?: 'left' | 'right';
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The material type scale, each style in the typeface of the language. */
export type TextTheme = { readonly [name in TextStyleName]: AppTextStyle } & { readonly typeface: Typeface };

interface ScaleEntry {
  readonly size: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly weight: FontWeight;
}

// The material type scale (2021) of a light theme: size, line height, letter spacing, weight.
const typeScale: Readonly<Record<TextStyleName, ScaleEntry>> = {
  displayLarge: { size: 57, lineHeight: 64, letterSpacing: -0.25, weight: 400 },
  displayMedium: { size: 45, lineHeight: 52, letterSpacing: 0, weight: 400 },
  displaySmall: { size: 36, lineHeight: 44, letterSpacing: 0, weight: 400 },
  headlineLarge: { size: 32, lineHeight: 40, letterSpacing: 0, weight: 400 },
  headlineMedium: { size: 28, lineHeight: 36, letterSpacing: 0, weight: 400 },
  headlineSmall: { size: 24, lineHeight: 32, letterSpacing: 0, weight: 400 },
  titleLarge: { size: 22, lineHeight: 28, letterSpacing: 0, weight: 400 },
  titleMedium: { size: 16, lineHeight: 24, letterSpacing: 0.15, weight: 500 },
  titleSmall: { size: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  bodyLarge: { size: 16, lineHeight: 24, letterSpacing: 0.5, weight: 400 },
  bodyMedium: { size: 14, lineHeight: 20, letterSpacing: 0.25, weight: 400 },
  bodySmall: { size: 12, lineHeight: 16, letterSpacing: 0.4, weight: 400 },
  labelLarge: { size: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  labelMedium: { size: 12, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
  labelSmall: { size: 11, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
};

const styleNames = Object.keys(typeScale) as TextStyleName[];

function buildTextTheme(typeface: Typeface, isRightToLeft: boolean): TextTheme {
  const color = ColorSchemeProvider.lightFromCorePalette.onSurface;
  const textAlign = textStartAlign(isRightToLeft);
  const styles = Object.fromEntries(
    styleNames.map((name) => {
      const { size, lineHeight, letterSpacing, weight } = typeScale[name];
      const style: AppTextStyle = {
        fontFamily: fontFamilyFor(typeface, weight),
        fontSize: size,
        lineHeight,
        letterSpacing,
        color,
        ...(textAlign === undefined ? {} : { textAlign }),
      };
      return [name, style];
    }),
  ) as Record<TextStyleName, AppTextStyle>;
  return { ...styles, typeface };
}

export const TextThemeProvider = {
  /** The type scale in Tajawal for Arabic-script languages, in Poppins otherwise. */
  generate(isArabicScript: boolean): TextTheme {
    if (isArabicScript) {
      log('Fetch Tajawal', { name: 'TextThemeProvider' });
      return buildTextTheme('Tajawal', true);
    }
    return buildTextTheme('Poppins', false);
  },
};

export interface TextStyleChanges {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/**
 * A copy of a style with some values changed. A new weight picks the family of that weight in the same
 * typeface; a new size keeps the line height in proportion unless a line height is given.
 */
export function copyTextStyle(style: AppTextStyle, changes: TextStyleChanges): AppTextStyle {
  const face = fontFaceOf(style.fontFamily);
  const fontFamily =
    changes.fontWeight !== undefined && face
      ? fontFamilyFor(face.typeface, changes.fontWeight)
      : style.fontFamily;
  const fontSize = changes.fontSize ?? style.fontSize;
  const lineHeight = changes.lineHeight ?? (style.lineHeight * fontSize) / style.fontSize;
  return {
    fontFamily,
    fontSize,
    lineHeight,
    letterSpacing: changes.letterSpacing ?? style.letterSpacing,
    color: changes.color ?? style.color,
    ...(style.textAlign === undefined ? {} : { textAlign: style.textAlign }),
  };
}
