import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppAnimation } from '@/core/presentation/widgets/animations/app_animation';

/** The sign-in page's intro animation, fitted to whatever room it is given (it shrinks on a short screen). */
export function IntroAnimation(): ReactElement {
  return <AppAnimation name="intro" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, alignSelf: 'stretch' },
});
