import { colorFromArgb } from './argb';

/**
 * The six swatches the theme is built from, by shade (500 is each swatch's main colour). Only the shades
 * the app uses are listed.
 */
export const Swatches = {
  primary: {
    50: 0xffe6f2f9,
    200: 0xffa0cbe7,
    400: 0xff6ca7d5,
    500: 0xff5d99cf,
    800: 0xff41699e,
    900: 0xff334d7d,
  },
  secondary: { 50: 0xfffefae8, 300: 0xfffadb64, 500: 0xfff8c918, 900: 0xff68540a },
  tertiary: { 200: 0xffc4afb4, 300: 0xffa98b92, 500: 0xff7e525d, 800: 0xff452d33, 900: 0xff352227 },
  error: { 200: 0xfffebebe, 300: 0xfffda0a0, 500: 0xfffc7171, 800: 0xff8b3e3e },
  neutral: { 200: 0xffa1a0a1, 500: 0xff323033, 700: 0xff242224, 900: 0xff151415 },
  neutralVariant: { 300: 0xfff2f5f5, 500: 0xffebf0f0, 700: 0xffa7aaaa, 800: 0xff818484 },
} as const;

/** Fixed colours that screen parts write directly, each with one meaning across the app. */
export const AppColors = {
  /** Selection, borders, apply buttons; the same colour as the scheme's primary. */
  blue: colorFromArgb(Swatches.primary[900]),
  /** Unselected circles, chips and tiles. */
  lightGrey: colorFromArgb(0xfff5f5f5),
  /** Hints, disabled fills, placeholder shapes. */
  grey: colorFromArgb(0xffaeabab),
  /** The guest's sign-in action. */
  yellow: colorFromArgb(Swatches.secondary[500]),
  white: colorFromArgb(0xffffffff),
  black: colorFromArgb(0xff000000),
  /** The system navigation bar. */
  navigationBar: colorFromArgb(Swatches.neutral[700]),
} as const;
