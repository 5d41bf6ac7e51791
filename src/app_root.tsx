import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  FIRST_SCREEN,
  type RootScreenProps,
  type RootStackParamList,
  type RouteName,
} from '@/core/presentation/routes';
import { AuthBloc, AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { CartBloc, CartLoadSavedEvent } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc, CurrenciesFetchAllEvent } from '@/core/presentation/blocs/currencies';
import { FavoriteItemBloc } from '@/core/presentation/blocs/favorite';
import { LocaleBLoc, LocaleCheckForLocale } from '@/core/presentation/blocs/locale';
import { NotificationBloc, NotificationSubscribeEvent } from '@/core/presentation/blocs/notification';
import { AppThemeProvider, isArabicScriptLanguage, OverlayHost, ThemeProvider } from '@/my_core';
import { HomeBloc, HomeToggleFavoriteEvent } from '@/features/core/home_screen/bloc';
import { DirectionRoot } from '@/platform/direction';
import { stackLinking } from '@/platform/web_linking';
import {
  BlocProvider,
  lazyBloc,
  mapSubscribable,
  type Subscribable,
  useBloc,
  useBlocState,
} from '@/platform/bloc';
import type { ServiceRegistry } from '@/platform/registry';
import { RateMyAppCubit } from '@/rate_app';
import {
  type SharedPartsBindings,
  SharedPartsProvider,
} from '@/core/presentation/shared_parts/shared_parts_bindings';
import { navigatorKey } from '@/core/presentation/navigation/navigator_key';
import { AppBottomSheetHost } from '@/core/presentation/widgets/overlays/app_bottom_sheet';

/** The screens pushed on the root stack, by route name; each takes its props from its own route. */
export type RootRoutes = {
  readonly [K in RouteName]?: ComponentType<RootScreenProps<K>>;
};

export interface MyAppProps {
  readonly registry: ServiceRegistry;
  /** The first screen: the rating prompt's initialiser around the landing screen. */
  readonly firstScreen: ComponentType;
  /** Every further screen pushed on the one stack. */
  readonly routes: RootRoutes;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Made on the first call only; later calls give the same value. */
const once = <T,>(make: () => T): (() => T) => {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
};

/** A holder's state, read through a holder made at the first read. */
const lazySource = <S,>(get: () => Subscribable<S>): Subscribable<S> => ({
  get state() {
    return get().state;
  },
  subscribe: (listener) => get().subscribe(listener),
});

/** The root: provides the app-wide holders to every screen below it and binds the shared parts to them. */
export function MyApp({ registry, firstScreen, routes }: MyAppProps): ReactNode {
  // Made at once: the currency list is asked for as soon as the root is first built.
  const [currencies] = useState(() => registry.get(CurrenciesBloc));
  useEffect(() => {
    currencies.add(new CurrenciesFetchAllEvent());
  }, [currencies]);

  // Each holder is taken from the registry, and sent its start event, at its first read.
  const holders = useMemo(() => {
    const startedWith = <B extends { add(event: E): void }, E>(bloc: B, event: E): B => {
      bloc.add(event);
      return bloc;
    };
    return {
      auth: once(() => startedWith(registry.get(AuthBloc), new AuthCheckForStatusEvent())),
      cart: once(() => startedWith(registry.get(CartBloc), new CartLoadSavedEvent())),
      locale: once(() => startedWith(registry.get(LocaleBLoc), new LocaleCheckForLocale())),
      // The registry makes a new home holder per look-up; the root keeps this one for the app's life.
      home: once(() => registry.get(HomeBloc)),
      // Every accepted wish-list change flips the listing's mark in the home lists, wherever it was asked.
      favorite: once(() => {
        const favorite = registry.get(FavoriteItemBloc);
        favorite.onConfirmed((productId) => holders.home().add(new HomeToggleFavoriteEvent(productId)));
        return favorite;
      }),
      notification: once(() => startedWith(registry.get(NotificationBloc), new NotificationSubscribeEvent())),
    };
  }, [registry]);

  const blocs = useMemo(
    () => [
      lazyBloc(AuthBloc, holders.auth),
      lazyBloc(CartBloc, holders.cart),
      lazyBloc(LocaleBLoc, holders.locale),
      lazyBloc(HomeBloc, holders.home),
      lazyBloc(FavoriteItemBloc, holders.favorite),
      lazyBloc(RateMyAppCubit, () => new RateMyAppCubit()),
      lazyBloc(NotificationBloc, holders.notification),
      currencies,
    ],
    [holders, currencies],
  );

  const bindings = useMemo<SharedPartsBindings>(
    () => ({
      guest: mapSubscribable(lazySource(holders.auth), (state) => state.isGuest),
      cartLineCount: mapSubscribable(lazySource(holders.cart), (state) => state.items.length),
      notificationCount: mapSubscribable(
        lazySource(holders.notification),
        (state) => state.notifications.length,
      ),
      get favoriteAction() {
        return holders.favorite();
      },
    }),
    [holders],
  );

  return (
    <BlocProvider blocs={blocs}>
      <SharedPartsProvider bindings={bindings}>
        <TolsenApp firstScreen={firstScreen} routes={routes} />
      </SharedPartsProvider>
    </BlocProvider>
  );
}

/**
 * The application frame: theme, direction, translations and the one navigation stack, redrawn in place
 * whenever the language changes, so the stack and its screens stay.
 */
export function TolsenApp({ firstScreen, routes }: Pick<MyAppProps, 'firstScreen' | 'routes'>): ReactNode {
  const locale = useBlocState(useBloc(LocaleBLoc)).locale;
  const isArabicScript = isArabicScriptLanguage(locale);
  // A new theme object per language, so every part that reads the theme redraws in the new language.
  const theme = useMemo(() => ThemeProvider.lightTheme(isArabicScriptLanguage(locale)), [locale]);
  const direction = isArabicScript ? 'rtl' : 'ltr';
  // Made once: the container reads its linking when it mounts.
  const [linking] = useState(() =>
    stackLinking<RootStackParamList>(
      FIRST_SCREEN,
      routeEntries(routes).map(([name]) => name),
    ),
  );

  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={theme} textDirection={direction}>
        <DirectionRoot direction={direction} style={styles.root} testID="app-root">
          <OverlayHost>
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              documentTitle={{ formatter: () => 'Quarel' }}
            >
              <AppBottomSheetHost>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
                  <Stack.Screen name={FIRST_SCREEN} component={firstScreen} />
                  {routeEntries(routes).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </AppBottomSheetHost>
            </NavigationContainer>
          </OverlayHost>
        </DirectionRoot>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The registered screens as entries. The stack cannot check a name against its component across a union
 * of names; `RootRoutes` has already checked each pair.
 */
const routeEntries = (routes: RootRoutes): [RouteName, ComponentType<RootScreenProps<RouteName>>][] =>
  Object.entries(routes) as [RouteName, ComponentType<RootScreenProps<RouteName>>][];

const styles = StyleSheet.create({
  root: { flex: 1 },
});
