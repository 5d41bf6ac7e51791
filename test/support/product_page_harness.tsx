/*
 * The listing page or the ratings screen over the in-process fake backend, with the app-wide sign-in and
 * cart holders and a fake URL launcher, as the top screen of a stack.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HttpApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { CartAddItemEvent, CartBloc } from '@/core/presentation/blocs/cart';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { ProductDetailsBloc } from '@/features/core/product_details_screen/bloc';
import { RatingsBloc } from '@/features/core/product_details_screen/ratings/ratings_bloc';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { UrlLauncherToken } from '@/platform/url_launcher';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { FakeUrlLauncher } from '@test/fakes/fake_url_launcher';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import { authBlocOver } from './auth_bloc_over';
import { InProcessBackend } from './in_process_backend';
import { renderSharedPart } from './shared_parts_harness';

const STORED_USER = JSON.stringify({ id: 42, name: 'Karwan Aziz', phone: '07501234567', phone_verified: 1 });

export interface PageOptions {
  readonly guest?: boolean;
  readonly language?: string;
  /** Lines in the cart before the screen opens. */
  readonly cartLines?: readonly CartItem[];
  /** Changes the backend before the screen opens. */
  readonly before?: (backend: InProcessBackend) => void;
}

const closing: { close(): Promise<void> }[] = [];

/** Closes the holders and forgets the registry; call from `afterEach`. */
export async function closePages(): Promise<void> {
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
}

export async function openPage(
  screen: () => ReactElement,
  { guest = false, language, before, cartLines = [] }: PageOptions = {},
) {
  const backend = new InProcessBackend();
  before?.(backend);
  const safe = await Safe.load(
    new MemoryKeyValueStore({
      [SafeKeys.onboarding]: 'true',
      ...(guest ? {} : { [SafeKeys.user]: STORED_USER }),
    }),
    new MemoryKeyValueStore({ [SafeKeys.token]: guest ? 'guest' : 'tok-5d2a9c0e7b13' }),
  );
  const api = new HttpApiHelper(backend.client, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  const products = new ProductsRepository(new ProductsService(api, safe));
  const auth = authBlocOver(api, safe);
  const cart = new CartBloc(
    new UserRepository(new UserService(api, safe)),
    new OrdersRepository(new OrdersService(api, safe)),
    safe,
  );
  closing.push(auth, cart);
  auth.add(new AuthCheckForStatusEvent());
  cartLines.forEach((line) => cart.add(new CartAddItemEvent(line)));
  await cart.settle();
  const launcher = new FakeUrlLauncher();
  const made: ProductDetailsBloc[] = [];
  sl.registerFactory(ProductDetailsBloc, () => {
    const bloc = new ProductDetailsBloc(products);
    made.push(bloc);
    return bloc;
  });
  sl.registerFactory(RatingsBloc, () => new RatingsBloc(products));
  sl.registerSingleton(UrlLauncherToken, launcher);
  const shared = fakeSharedParts();
  const withGuest = { ...shared, bindings: { ...shared.bindings, isGuest: () => auth.state.isGuest } };
  const Screen = screen;
  const harness = await renderSharedPart(
    <BlocProvider blocs={[auth, cart]}>
      <Screen />
    </BlocProvider>,
    { shared: withGuest, language },
  );
  // The backend answers in-process: every answer not held is in after one turn of the event loop.
  const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await settle();
  await settle();
  return { ...harness, backend, launcher, settle, made, cart };
}
