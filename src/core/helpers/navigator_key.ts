import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation stack's key, for code that has no screen of its own to navigate from. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
