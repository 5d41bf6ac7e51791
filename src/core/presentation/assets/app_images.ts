/*
 * Maps asset paths, given as plain text, to the pictures bundled with the app. The table's keys
 * form the path type, a guard narrows any text to such a key, and `appImage` uses that guard to
 * choose between the wanted picture and the fallback.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures live in assets/ at the project root, outside the `@/` alias; the bundler needs literal paths.
const pictures = {
  'assets/images/connection_error.png': require('../../../../assets/images/connection_error.png'),
  'assets/images/error.png': require('../../../../assets/images/error.png'),
  'assets/images/no_data.png': require('../../../../assets/images/no_data.png'),
  'assets/images/no_image.png': require('../../../../assets/images/no_image.png'),
  'assets/images/launcher_icon.png': require('../../../../assets/images/launcher_icon.png'),
  'assets/images/iq_flag.png': require('../../../../assets/images/iq_flag.png'),
  'assets/images/logo.png': require('../../../../assets/images/logo.png'),
  'assets/images/onboarding1.png': require('../../../../assets/images/onboarding1.png'),
  'assets/images/onboarding2.png': require('../../../../assets/images/onboarding2.png'),
  'assets/images/onboarding3.png': require('../../../../assets/images/onboarding3.png'),
  'assets/icons/success.png': require('../../../../assets/icons/success.png'),
  'assets/icons/logout.png': require('../../../../assets/icons/logout.png'),
  'assets/icons/camera.png': require('../../../../assets/icons/camera.png'),
  'assets/images/delete_account.png': require('../../../../assets/images/delete_account.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry there widens the type by itself.
 */
export type AppImagePath = keyof typeof pictures;

/**
 * Looks at own properties because `in` would also accept inherited names such as "toString" and
 * return a function as a picture.
 */
const isAppImagePath = (path: string): path is AppImagePath =>
  Object.prototype.hasOwnProperty.call(pictures, path);

/** The bundled picture at an asset path; an unknown path gives the general error picture. */
export function appImage(path: string): ImageSourcePropType {
  return isAppImagePath(path) ? pictures[path] : pictures['assets/images/error.png'];
}
