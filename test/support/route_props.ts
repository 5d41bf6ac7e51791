import type { RootScreenProps, RootStackParamList, RouteName } from '@/core/presentation/routes';

/** The props a screen of the root stack gets when opened with these parameters. */
export function routeProps<K extends RouteName>(name: K, params: RootStackParamList[K]): RootScreenProps<K> {
  return { route: { key: `${name}-1`, name, params } } as unknown as RootScreenProps<K>;
}
