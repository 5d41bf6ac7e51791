/*
 * The listing page or the ratings screen over the in-process fake backend, with the app-wide sign-in and
 * cart holders and a fake URL launcher, as the top screen of a stack.
 */
import type { ReactElement } from 'react';

import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { CartAddItemEvent, CartBloc } from '@/core/presentation/blocs/cart';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { ProductDetailsBloc } from '@/features/core/product_details_screen/bloc';
import { RatingsBloc } from '@/features/core/product_details_screen/ratings/ratings_bloc';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { UrlLauncherToken } from '@/platform/url_launcher';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { FakeUrlLauncher } from '@test/fakes/fake_url_launcher';

import { authBlocOver } from './auth_bloc_over';
import { deviceOver, settleInProcess, SIGNED_IN_USER } from './in_process_app';
import { InProcessBackend } from './in_process_backend';
import { renderSharedPart } from './shared_parts_harness';

export interface PageOptions {
  /**
   * A guest opening stores no user and the token "guest"; otherwise the device holds
   * `SIGNED_IN_USER`.
   */
  readonly guest?: boolean;
  readonly language?: string;
  /** Lines in the cart before the screen opens. */
  readonly cartLines?: readonly CartItem[];
  /** Changes the backend before the screen opens. */
  readonly before?: (backend: InProcessBackend) => void;
}

/**
 * Shared by the whole module: `openPage` adds its sign-in and cart holders and `closePages` takes
 * them out.
 */
const closing: { close(): Promise<void> }[] = [];

/** Closes the holders and forgets the registry; call from `afterEach`. */
export async function closePages(): Promise<void> {
  // `splice(0)` empties the list while handing over its holders, so a second call does not close
  // them again.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
}

export async function openPage(
  screen: () => ReactElement,
  { guest = false, language, before, cartLines = [] }: PageOptions = {},
) {
  const backend = new InProcessBackend();
  // Runs before the holders exist, so overrides and held routes are in place for their first
  // request.
  before?.(backend);
  const { safe, api } = await deviceOver(backend, guest ? null : SIGNED_IN_USER);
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
  // Awaited before the render, so that the added lines are dealt with by the time the screen
  // mounts.
  await cart.settle();
  const launcher = new FakeUrlLauncher();
  const made: ProductDetailsBloc[] = [];
  // The factory runs when the bloc is asked for, and notes the instance in `made` so the test can
  // reach the one the screen got.
  sl.registerFactory(ProductDetailsBloc, () => {
    const bloc = new ProductDetailsBloc(products);
    made.push(bloc);
    return bloc;
  });
  sl.registerFactory(RatingsBloc, () => new RatingsBloc(products));
  sl.registerSingleton(UrlLauncherToken, launcher);
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Screen = screen;
  // Comes after the registrations, so a screen that asks the registry while mounting finds its
  // blocs and launcher.
  const harness = await renderSharedPart(
    <BlocProvider blocs={[auth, cart]}>
      <Screen />
    </BlocProvider>,
    { shared: fakeSharedParts({ auth }), language },
  );
  // The second turn gives work started by the first turn's answers, such as a follow-up request,
  // time to finish.
  await settleInProcess();
  await settleInProcess();
  return { ...harness, backend, launcher, settle: settleInProcess, made, cart };
}
