/*
 * Renders the home sections through the shared harness and checks what a user can reach: headers,
 * buttons and pictures. The long strip is driven by made-up scroll events, as its choice of cards
 * rests on the offset and width they carry. The backend's sections are first turned into rows and
 * then drawn one by one, as a list would do.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DynamicSection } from '@/core/domain/home/dynamic_section';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { sampleProduct } from '@test/support/sample_product';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { sectionRows, SectionRowView } from './dynamic_sections_view';
import { FreeShippingSection } from './free_shipping_section';
import { GenericProductsListSection } from './generic_products_list_section';

it('a featured answer of one listing shows the header and one card', async () => {
  await renderSharedPart(
    <GenericProductsListSection
      title="Featured cars"
      products={[sampleProduct()]}
      isLoading={false}
      onMore={jest.fn()}
    />,
  );
  expect(screen.getByRole('header', { name: 'Featured cars' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Sedan 2020' })).toHaveLength(1);
});

it('a long featured strip draws only the cards near the screen, and scrolling meets its last card', async () => {
  const LONG = 30;
  // The ids must differ, since the strip uses them as keys; the names carry the position that the
  // checks below read.
  const products = Array.from({ length: LONG }, (_, i) =>
    sampleProduct({ id: i + 1, name: `Listing ${i + 1}` }),
  );
  await renderSharedPart(
    <GenericProductsListSection
      testID="featured"
      title="Featured cars"
      products={products}
      isLoading={false}
      onMore={jest.fn()}
    />,
  );
  const strip = screen.getByTestId('featured-strip');
  const cards = (): string[] =>
    within(strip)
      .queryAllByRole('button', { name: /^Listing / })
      .map((card) => card.props.accessibilityLabel);
  // The cards on the screen and one beyond its edge.
  expect(cards().slice(0, 2)).toEqual(['Listing 1', 'Listing 2']);
  // Before the first scroll the window's width counts as the visible part, which gives at most
  // four cards up to a width of 892.
  expect(cards().length).toBeLessThanOrEqual(4);
  // A card and its gap take 292. The last offset is 8700, past the furthest real one of 8780 - 400
  // = 8380, so the strip's clamping is met too.
  for (let x = 0; x <= LONG * 292; x += 300) {
    // Both values are needed: at x 300 and width 400 the strip works out `first` 0 and `end` 4, so
    // four cards are drawn.
    await fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 210 } },
    });
    // The cards within a card's width of the screen.
    expect(cards().length).toBeLessThanOrEqual(5);
  }
  // Held to 8380, the strip starts at index 27 and ends at 30, which are the last three names.
  expect(cards()).toEqual(['Listing 28', 'Listing 29', 'Listing 30']);
});

it('a backend section without listings draws nothing, yet its gap stays', async () => {
  // This gives three rows: a gap keyed '0:Empty', a title keyed '1:One car' and a card keyed
  // '1:One car:3'.
  const rows = sectionRows([
    new DynamicSection('Empty', []),
    new DynamicSection('One car', [sampleProduct({ id: 3, name: 'Coupe 2019' })]),
  ]);
  await renderSharedPart(
    <View>
      {rows.map((row) => (
        <SectionRowView key={row.key} row={row} />
      ))}
    </View>,
  );
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['One car']);
  expect(screen.getByTestId('home-section-gap').props.style).toEqual({ paddingBottom: 8 });
  const card = screen.getByTestId('home-section-card');
  expect(within(card).getAllByRole('button', { name: 'Coupe 2019' })).toHaveLength(1);
  // The card's style is an array with the gap first and the side padding second.
  expect(card.props.style[0]).toEqual({ paddingBottom: 8 });
});

it('a free-shipping store without a picture shows the no-image picture', async () => {
  await renderSharedPart(
    <FreeShippingSection
      stores={[
        new ShoppingWebsite({ id: 1, url: 'https://shop.example/', countryId: 1 }),
        new ShoppingWebsite({ id: 2, url: 'https://other.example/a', image: 'http://x/s.png', countryId: 1 }),
      ]}
    />,
  );
  // The tile is found by its store's host, which is the label the section gives it.
  expect(
    within(screen.getByRole('button', { name: 'shop.example' })).getByTestId('store_no_image'),
  ).toBeTruthy();
  expect(
    within(screen.getByRole('button', { name: 'other.example' })).getByTestId('cached_image'),
  ).toBeTruthy();
});
