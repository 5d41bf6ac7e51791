import { log } from '@/platform/log';
import type { PushMessage } from '@/platform/push';

import { prettyString } from './app_notification';
import { PUSH_LOG_NAME } from './push_constants';

/** Runs for messages received while the app is in the background, apart from its state: it only logs. */
export async function pushBackgroundHandler(message: PushMessage): Promise<void> {
  log(prettyString(message), { name: PUSH_LOG_NAME });
}
