import { type RootNavigation, Routes } from './routes';

/** Never called: the type check must refuse each call marked below. */
export function wrongOpenings(navigation: RootNavigation): void {
  // @ts-expect-error the listing id is a number
  navigation.push(Routes.productDetails, { productId: '7' });
  // @ts-expect-error the listing details need a listing id
  navigation.push(Routes.productDetails);
  // @ts-expect-error the store list takes its flag as a number, under its own name
  navigation.push(Routes.shoppingWebsitesList, { free: true });
  // @ts-expect-error no screen has this name
  navigation.push('NoSuchScreen');
}

test('a route opens with the parameters of its screen', () => {
  const pushed: unknown[][] = [];
  const navigation = { push: (...args: unknown[]) => pushed.push(args) } as unknown as RootNavigation;
  navigation.push(Routes.productDetails, { productId: 7 });
  navigation.push(Routes.cart);
  expect(pushed).toEqual([['ProductDetailsScreen', { productId: 7 }], ['CartScreen']]);
});
