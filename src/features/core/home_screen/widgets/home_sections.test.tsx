import { screen, within } from '@testing-library/react-native';

import { DynamicSection } from '@/core/domain/home/dynamic_section';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { sampleProduct } from '@test/support/sample_product';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { DynamicSectionsView } from './dynamic_sections_view';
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

it('a backend section without listings draws nothing, yet its gap stays', async () => {
  await renderSharedPart(
    <DynamicSectionsView
      sections={[
        new DynamicSection('Empty', []),
        new DynamicSection('One car', [sampleProduct({ id: 3, name: 'Coupe 2019' })]),
      ]}
    />,
  );
  const sections = screen.getByTestId('home-sections');
  expect(
    within(sections)
      .getAllByRole('header')
      .map((header) => header.props.children),
  ).toEqual(['One car']);
  expect(sections.children.map((gap) => (typeof gap === 'string' ? gap : gap.props.style))).toEqual([
    { paddingBottom: 8 },
    { paddingBottom: 8 },
  ]);
  expect(screen.getByTestId('home-section-cards').props.style[1]).toEqual({ height: 160 });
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
  expect(
    within(screen.getByRole('button', { name: 'shop.example' })).getByTestId('store_no_image'),
  ).toBeTruthy();
  expect(
    within(screen.getByRole('button', { name: 'other.example' })).getByTestId('cached_image'),
  ).toBeTruthy();
});
