import * as ScreenOrientation from 'expo-screen-orientation';

import { PushNotificationsManger } from '@/core/presentation/push';
import { defaultPlatform, initDependencies, type Platform } from '@/injection_container';
import { ThemeProvider } from '@/my_core';
import { log } from '@/platform/log';
import { type ServiceRegistry, sl } from '@/platform/registry';

/**
 * The start-up sequence, each step finished before the next: portrait, system bars, registry, push
 * permission and token. The root view is drawn once it resolves.
 */
export async function main(
  registry: ServiceRegistry = sl,
  platform: Platform = defaultPlatform(),
): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers without an orientation lock end up here; the app still starts.
    log('Could not lock the screen orientation', { name: 'main', error });
  }
  ThemeProvider.setStatusBarAndNavigationBarColor();
  // The native push client sets up the cloud project from its own configuration file.
  await initDependencies(registry, platform);
  await registry.get(PushNotificationsManger).initPushNotifications();
}
