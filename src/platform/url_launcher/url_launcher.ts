import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

/** The platform's URL handling, through React Native's `Linking`. */
export const urlLauncher: UrlLauncher = {
  launch: (url) => Linking.openURL(url),
};
