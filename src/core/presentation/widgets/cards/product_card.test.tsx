/*
 * Draws ProductCard inside a harness that supplies the shared parts and a stack of screens, then
 * checks its prices, its pictures, the heart and the opening of the listing page. Tests that need
 * a guest or a favourite request pass in their own fake shared parts. Navigation is judged by the
 * names left on the harness's stack, and placement by drawing the card in both languages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { renderSharedPart } from '@test/support/shared_parts_harness';
import { sampleProduct } from '@test/support/sample_product';

import { ProductCard } from './product_card';

/**
 * A function, so that each call searches the tree as it is then and does not hold on to an old
 * element.
 */
const card = () => screen.getByRole('button', { name: 'Sedan 2020' });

describe('ProductCard', () => {
  // The first entry of each row only fills the test's title.
  test.each([
    ['no discount', undefined, '12,500 $'],
    ['a discount of 0', 0, '12,500 $'],
  ])('with %s shows only the price text, never a struck price', async (_, discount, text) => {
    await renderSharedPart(<ProductCard product={sampleProduct({ discount })} />);
    expect(screen.getByText(text)).toBeTruthy();
    // A string matches the whole text, so "12,500 $" does not count here; only a separate bare
    // price would.
    expect(screen.queryByText('12,500')).toBeNull();
  });

  it('with a discount of 10 strikes the bare price and shows the discount price with its symbol', async () => {
    await renderSharedPart(<ProductCard product={sampleProduct({ discount: 10, discountPrice: 11250.5 })} />);
    expect(screen.getByText('12,500')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The format drops unused decimals, so 11250.5 ends in ".5" and not in ".50".
    expect(screen.getByText('11,250.5 $')).toBeTruthy();
  });

  it('without a currency shows the number followed by one blank', async () => {
    await renderSharedPart(<ProductCard product={sampleProduct({ currency: undefined, price: 900 })} />);
    // Text is trimmed before matching by default, which would lose the trailing blank; this
    // normalizer leaves it as it is.
    expect(screen.getByText('900 ', { exact: true, normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the name in at most two lines and a 210-high light grey box', async () => {
    await renderSharedPart(<ProductCard product={sampleProduct()} width={280} showBorder />);
    expect(screen.getByText('Sedan 2020').props.numberOfLines).toBe(2);
    expect(card()).toHaveStyle({
      height: 210,
      width: 280,
      backgroundColor: '#F5F5F5',
      borderRadius: 8,
      borderWidth: 0.5,
    });
  });

  it('shows the error picture when the listing has no picture', async () => {
    await renderSharedPart(<ProductCard product={sampleProduct({ image: undefined })} />);
    // This card falls back to another bundled picture than the wide card, which shows the launcher
    // icon.
    expect(screen.getByTestId('product_no_image').props.source).toBe(appImage('assets/images/error.png'));
    expect(screen.queryByTestId('cached_image')).toBeNull();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('for a guest (%s) shows %d heart buttons', async (isGuest, hearts) => {
    await renderSharedPart(<ProductCard product={sampleProduct()} />, {
      shared: fakeSharedParts({ isGuest }),
    });
    // The query for all matches gives an empty list when there are none, so a count of 0 can be
    // checked too.
    expect(screen.queryAllByRole('button', { name: 'Add to favourites' })).toHaveLength(hearts);
  });

  // The stack starts as Previous and UnderTest; replacing takes UnderTest off before the listing
  // page goes on.
  test.each([
    [false, ['Previous', 'UnderTest', 'ProductDetailsScreen']],
    [true, ['Previous', 'ProductDetailsScreen']],
  ])('a tap opens the listing page (in place of this screen: %s)', async (replace, stack) => {
    const harness = await renderSharedPart(<ProductCard product={sampleProduct()} replace={replace} />);
    await fireEvent.press(card());
    expect(harness.stack()).toEqual(stack);
    // The sample listing's id has to reach the page as its parameter.
    expect(screen.getByText('Opened ProductDetailsScreen {"productId":7}')).toBeTruthy();
  });

  it('a press on the heart does not open the page; its success runs the favourite action', async () => {
    const onFavoriteToggled = jest.fn();
    // Kept in a variable so that the test can complete the favourite request itself further down.
    const shared = fakeSharedParts();
    const harness = await renderSharedPart(
      <ProductCard product={sampleProduct()} onFavoriteToggled={onFavoriteToggled} />,
      { shared },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // An unchanged stack shows that the press on the heart did not also count as a tap on the card
    // around it.
    expect(harness.stack()).toEqual(['Previous', 'UnderTest']);
    // The request stays open until it is completed here; act lets the resulting updates finish
    // before the check.
    await act(async () => shared.favoriteAction.succeed(shared.favoriteAction.lastRequest()));
    expect(onFavoriteToggled).toHaveBeenCalledWith(7);
  });

  // Start and end swap sides in Arabic, so the physical left is the start in English and the end
  // in Arabic.
  test.each([
    ['en', { start: 8 }, { end: 8 }],
    ['ar', { end: 8 }, { start: 8 }],
  ])(
    'in %s keeps the heart at the physical top left and the chips at the bottom right',
    async (language, heart, chips) => {
      await renderSharedPart(<ProductCard product={sampleProduct()} />, { language });
      expect(screen.getByTestId('favorite_corner')).toHaveStyle({ position: 'absolute', top: 8, ...heart });
      expect(screen.getByTestId('purpose_corner')).toHaveStyle({ position: 'absolute', bottom: 8, ...chips });
      // The chip's word shows that the language really took effect for this drawing.
      expect(screen.getByText(language === 'en' ? 'Sale' : 'بيع')).toBeTruthy();
    },
  );
});
