/*
 * Connects one opening of the listing page to its state and services. It takes a
 * ProductDetailsBloc and the URL launcher from the registry, sends the fetch event with the
 * listing's current cart count, and hands both on to the view.
 */
import { type ReactElement, useEffect, useMemo } from 'react';

import { CartBloc } from '@/core/presentation/blocs/cart';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { BlocProvider, useBloc, useOwnedBloc } from '@/platform/bloc';
import { log } from '@/platform/log';
import { sl } from '@/platform/registry';
import { UrlLauncherToken } from '@/platform/url_launcher';

import { ProductDetailsBloc, ProductDetailsFetchProductEvent } from '../bloc';
import { ProductDetailsView } from './product_details_view';

/** A listing's page: a new holder per opening, which loads the listing at once. */
export function ProductDetailsScreen({ route }: RootScreenProps<typeof Routes.productDetails>): ReactElement {
  const { productId } = route.params;
  const cart = useBloc(CartBloc);
  const bloc = useOwnedBloc(() => sl.get(ProductDetailsBloc));
  const launcher = useMemo(() => sl.get(UrlLauncherToken), []);
  useEffect(() => {
    log(`product id: ${productId}`, { name: 'ProductDetailsScreen' });
    // The cart is read at this moment and not subscribed to, so later cart changes do not load the
    // listing again.
    bloc.add(new ProductDetailsFetchProductEvent(productId, cart.state.countProductId(productId)));
  }, [bloc, cart, productId]);
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <ProductDetailsView launcher={launcher} />
    </BlocProvider>
  );
}
