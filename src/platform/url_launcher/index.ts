import { InjectionToken } from '@/platform/registry';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export { urlLauncher } from './url_launcher';

/** The registry's URL launcher (a fake in tests). */
export const UrlLauncherToken = new InjectionToken<UrlLauncher>('UrlLauncher');
