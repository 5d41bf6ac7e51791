import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/presentation/routes';

/** The one navigation stack's key, for code that has no screen of its own to navigate from. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
