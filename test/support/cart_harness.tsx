/*
 * The cart, coupon sheet and checkout over the in-process fake backend: the app-wide sign-in, cart and
 * currency holders over real services, the real cart, checkout and address screens on one stack above a
 * first screen, and a stand-in new-address form that closes with "Ok" (or by back).
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { CartAddItemEvent, CartBloc } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc, CurrenciesFetchAllEvent } from '@/core/presentation/blocs/currencies';
import { closeWithResult } from '@/core/presentation/navigation/push_for_result';
import {
  FIRST_SCREEN,
  type RootScreenProps,
  type RootStackParamList,
  Routes,
} from '@/core/presentation/routes';
import { SharedPartsProvider } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { AppBottomSheetHost } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { CartScreen } from '@/features/core/cart_screen/screens/cart_screen';
import { CheckOutScreen } from '@/features/core/cart_screen/screens/check_out_screen';
import { SelectAddressScreen } from '@/features/core/cart_screen/screens/select_address_screen';
import { setCurrentLanguage } from '@/localization';
import { AppThemeProvider, isArabicScriptLanguage, ThemeProvider } from '@/my_core';
import { BlocProvider } from '@/platform/bloc';
import { fixture } from '@test/backend/fixtures';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';

import { authBlocOver } from './auth_bloc_over';
import { deviceOver, settleInProcess, SIGNED_IN_USER } from './in_process_app';
import { InProcessBackend } from './in_process_backend';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const FirstScreen = (): ReactElement => <Text>First screen</Text>;

/** Stands for the new-address form: "Save address" closes it with "Ok". */
function NewAddressStandIn({
  navigation,
  route,
}: RootScreenProps<typeof Routes.addNewAddress>): ReactElement {
  return (
    <View>
      <Text>New address form</Text>
      <Pressable accessibilityRole="button" onPress={() => closeWithResult(navigation, route.key, 'Ok')}>
        <Text>Save address</Text>
      </Pressable>
    </View>
  );
}

/**
 * With no options the cart is empty, the cart screen is on top and the language is English.
 */
export interface CartOptions {
  /** The profile's country code; none: a profile without one. */
  readonly country?: string;
  /**
   * Each line is added through the cart's own event, in the order given.
   */
  readonly lines?: readonly CartItem[];
  /** Where the stack starts above the first screen. */
  readonly open?: 'cart' | 'checkout';
  readonly language?: string;
  /**
   * Runs before any bloc exists, so routes it overrides are already in place for the first
   * requests the blocs send.
   */
  readonly before?: (backend: InProcessBackend) => void;
}

/**
 * Blocs of every opened harness that are not closed yet, kept at module level so that one call can
 * close them all.
 */
const closing: { close(): Promise<void> }[] = [];

/**
 * Nothing here registers this as a hook, so a test file that opens the screens has to call it
 * itself.
 */
export async function closeCartScreens(): Promise<void> {
  // splice(0) empties the list while reading it, so a second call finds nothing and no bloc is
  // closed twice.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
}

/**
 * Order matters here: backend routes first, then the device, the blocs and their first events, and
 * only then the render. The screens are therefore first drawn with the sign-in and cart blocs
 * already settled.
 */
export async function openCartScreens({
  country,
  lines = [],
  open = 'cart',
  language = 'en',
  before,
}: CartOptions = {}) {
  const backend = new InProcessBackend();
  // The profile the sign-in holder loads decides the payment method.
  backend.override('GET user/profile', (_request, fake) => {
    const body = fixture<{ user_details: Record<string, unknown> }>('account/profile.json', fake);
    // Only the location of the fixture's profile changes. Without a country it becomes null, which
    // replaces whatever the fixture holds.
    return { body: { user_details: { ...body.user_details, location: country ?? null } } };
  });
  before?.(backend);
  // The stored user gets the same country as the profile answer, so the two agree before and after
  // the profile loads.
  const { safe, api } = await deviceOver(backend, { ...SIGNED_IN_USER, location: country });
  // The cart and the currencies share this one repository.
  const orders = new OrdersRepository(new OrdersService(api, safe));
  const auth = authBlocOver(api, safe);
  const cart = new CartBloc(new UserRepository(new UserService(api, safe)), orders, safe);
  const currencies = new CurrenciesBloc(orders);
  // Listed before the first event and the first wait on them, so that a failure further down still
  // leaves them to closeCartScreens.
  closing.push(auth, cart, currencies);
  auth.add(new AuthCheckForStatusEvent());
  currencies.add(new CurrenciesFetchAllEvent());
  lines.forEach((line) => cart.add(new CartAddItemEvent(line)));
  // Currencies are not waited for here, so the first render may come before their answer; the
  // rounds after the render leave time for it.
  await Promise.all([auth.settle(), cart.settle()]);

  // The language is set for the whole module, not just for this render, so it has to come before
  // the screens are drawn. Each call sets it again, which keeps one test's language from carrying
  // over to the next harness. The theme and the text direction below both follow this one flag.
  const rightToLeft = isArabicScriptLanguage(setCurrentLanguage(language));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The state has no index, so React Navigation focuses the last route. With 'checkout' the stack
  // is first screen, cart, checkout, and going back from checkout lands on the cart.
  const routes = [{ name: FIRST_SCREEN }, { name: Routes.cart }];
  if (open === 'checkout') routes.push({ name: Routes.checkout });
  const initialState = { routes } as PartialState<NavigationState>;
  // The providers sit outside the navigator so that every screen reads the same three blocs. The
  // sheet host is inside the navigation container but around the stack, so one host serves all the
  // screens.
  await render(
    <AppThemeProvider
      theme={ThemeProvider.lightTheme(rightToLeft)}
      textDirection={rightToLeft ? 'rtl' : 'ltr'}
    >
      <SharedPartsProvider bindings={fakeSharedParts().bindings}>
        <BlocProvider blocs={[auth, cart, currencies]}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <AppBottomSheetHost>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={FIRST_SCREEN} component={FirstScreen} />
                <Stack.Screen name={Routes.cart} component={CartScreen} />
                <Stack.Screen name={Routes.checkout} component={CheckOutScreen} />
                <Stack.Screen name={Routes.selectAddress} component={SelectAddressScreen} />
                <Stack.Screen name={Routes.addNewAddress} component={NewAddressStandIn} />
              </Stack.Navigator>
            </AppBottomSheetHost>
          </NavigationContainer>
        </BlocProvider>
      </SharedPartsProvider>
    </AppThemeProvider>,
  );
  // Screens drawn from the first round's answers can start work of their own, which the second
  // round gives time to finish.
  await settleInProcess();
  await settleInProcess();
  return {
    backend,
    auth,
    cart,
    safe,
    navigation,
    settle: settleInProcess,
    // Route names from bottom to top, read afresh at each call; empty while the container has no
    // state yet.
    stack: (): string[] => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
