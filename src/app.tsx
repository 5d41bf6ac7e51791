/*
 * Keeps the native splash up while start-up and the first typeface load run side by side, then
 * draws the root or a failure text. App holds the outcome as one of three states, which decides
 * both what is drawn and when the splash is hidden.
 */
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet, Text, View } from 'react-native';

import { FirstScreen } from '@/features/landing_screen/first_screen';
import { StartUpCover } from '@/features/landing_screen/start_up_cover';
import { Safe } from '@/core/helpers/safe';
import { defaultPlatform } from '@/injection_container';
import { getTranslated } from '@/localization';
import { fontsOf, isArabicScriptLanguage, type Typeface } from '@/my_core';
import { log } from '@/platform/log';
import { sl } from '@/platform/registry';

import { MyApp } from './app_root';
import { appRoutes } from './app_routes';
import { main } from './main';

// The native splash stays up until start-up has finished.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * A failed load is logged and still resolves, so missing fonts can't make start-up fail.
 */
const loadFonts = (typeface: Typeface): Promise<void> =>
  Font.loadAsync(fontsOf(typeface)).catch((error: unknown) => {
    log('Fonts not loaded', { name: 'main', error });
  });

/**
 * The start-up sequence, and meanwhile the typeface of the stored language's script; the other one loads
 * after the first screen shows.
 */
async function startUp(): Promise<void> {
  const platform = defaultPlatform();
  // Not awaited here, so main doesn't wait for the storage read. With "ar" stored, Tajawal loads
  // now and Poppins at the end.
  const arabicScript = Safe.storedLocale(platform.plainStore).then(isArabicScriptLanguage);
  const firstTypeface = arabicScript.then((arabic) => loadFonts(arabic ? 'Tajawal' : 'Poppins'));
  // A rejection from main passes through to App as the failed state, and the second typeface is
  // then not requested.
  await Promise.all([main(sl, platform), firstTypeface]);
  void loadFonts((await arabicScript) ? 'Poppins' : 'Tajawal');
}

/** Runs the start-up sequence, then draws the root. */
export default function App(): ReactNode {
  const [started, setStarted] = useState<'starting' | 'started' | 'failed'>('starting');

  useEffect(() => {
    startUp().then(
      () => setStarted('started'),
      (error: unknown) => {
        log('Start-up failed', { name: 'main', error });
        setStarted('failed');
      },
    );
  }, []);

  // True after a failure as well, so the splash also gives way to the error text.
  const ready = started !== 'starting';
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return <StartUpCover />;
  if (started === 'failed') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <Text>{getTranslated('start_failed')}</Text>
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MyApp registry={sl} firstScreen={FirstScreen} routes={appRoutes} />
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
