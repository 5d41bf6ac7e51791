// The app root still imports the key from here; the key itself lives with the navigation parts.
// eslint-disable-next-line import/no-restricted-paths
export { navigatorKey } from '@/core/presentation/navigation/navigator_key';
