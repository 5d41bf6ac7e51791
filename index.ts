import { registerRootComponent } from 'expo';

import App from '@/app';
import { registerPushBackgroundHandler } from '@/core/presentation/push/push_wiring';

// The messaging client needs its background handler before any component mounts.
registerPushBackgroundHandler();

registerRootComponent(App);
