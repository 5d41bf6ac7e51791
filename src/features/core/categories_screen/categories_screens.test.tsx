/*
 * Runs the three category screens against an in-process backend, with real blocs over real
 * repositories. Each `open` helper builds the catalogue, registers the bloc factory that the
 * screen will resolve from `sl`, renders the screen and waits for its first load. The tests then
 * press or scroll, and check what is on screen, the navigation stack or the requests the backend
 * received. `SubCategoriesScreen` needs none of that setup, since it draws what its route hands
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { Routes } from '@/core/presentation/routes';
import { AppColors } from '@/my_core';
import { sl } from '@/platform/registry';
import { catalogueOverBackend, registerHolders } from '@test/support/catalogue_over_backend';
import { routeProps } from '@test/support/route_props';
import type { InProcessBackend } from '@test/support/in_process_backend';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { CategoriesBloc } from './bloc/categories_bloc';
import { ChildCategoryBloc } from './bloc/child_category_bloc';
import { CategoriesScreen } from './categories_screen';
import { SubCategoriesScreen } from './sub_categories_screen';
import { SubCategoryProductsScreen } from './sub_category_products_screen';
import { calcWidth } from './widgets/brand_new_icon';

const backends: InProcessBackend[] = [];
// `splice(0)` empties the shared list while handing back its backends, so none is released twice.
// Resetting `sl` keeps one test's bloc factory from serving the next.
afterEach(() => {
  backends.splice(0).forEach((backend) => backend.releaseAll());
  sl.reset();
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const failing = { status: 500, body: {} };
/**
 * `getByTestId` throws when the overlay is absent, so calling this also proves that the failure
 * was shown.
 */
const overlayButton = () =>
  within(screen.getByTestId('failure_view')).getByRole('button', { name: 'Try again' });

/**
 * An override pairs a request such as 'GET product' with the answer to give. It is set before any
 * screen is rendered, so even the first load meets it.
 */
async function catalogue(override?: [string, typeof failing]) {
  const over = await catalogueOverBackend();
  backends.push(over.backend);
  if (override) over.backend.override(...override);
  return over;
}

describe('CategoriesScreen', () => {
  // The factory must be registered before rendering, because the screen resolves its bloc during
  // its first render.
  async function open(override?: [string, typeof failing]) {
    const { backend, categories } = await catalogue(override);
    registerHolders(CategoriesBloc, () => new CategoriesBloc(categories));
    const harness = await renderSharedPart(<CategoriesScreen />);
    await settle();
    return { backend, harness };
  }

  const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;
  // The circle's style is an array of fixed and timed parts; flattening merges them so that a
  // single property can be read.
  const circle = (name: string) =>
    StyleSheet.flatten(within(screen.getByRole('button', { name })).getByTestId('brand_circle').props.style);

  // Toyota is selected without a tap, so loading the makes also chooses the first one.
  it("counts the makes and lists the first make's model lines with their counts", async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(selected('Toyota')).toBe(true);
    expect(selected('Kia')).toBe(false);
    expect(screen.getByRole('button', { name: 'Camry' })).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Camry' })).getByText('Total products: 11'),
    ).toBeTruthy();
  });

  it("a tapped make shows its model lines; a tapped line opens that line's listings", async () => {
    const { harness } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Kia' }));
    expect(selected('Kia')).toBe(true);
    expect([circle('Kia').borderColor, circle('Toyota').borderColor]).toEqual([AppColors.blue, '#F5F5F500']);
    // Camry belongs to Toyota, and the screen draws the lines of the selected make alone, so
    // choosing Kia removes it.
    expect(screen.queryByRole('button', { name: 'Camry' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerato' }));
    expect(harness.stack()).toEqual(['Previous', 'UnderTest', Routes.subCategoryProducts]);
    expect(screen.getByText(/"name":"Cerato"/)).toBeTruthy();
  });

  it('a failed load shows no makes under the failure overlay; its button clears it', async () => {
    await open(['GET all-categories', failing]);
    await fireEvent.press(overlayButton());
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    // With the overlay gone and no makes loaded, neither a circle nor a model line is left to
    // press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Worked through: (416 - 32 - 64) / 5 = 64 and (376 - 32 - 64) / 5 = 56.
  test.each([
    [416, 64],
    [376, 56],
  ])('on a screen %d wide a circle is %d across', (width, size) => {
    expect(calcWidth(width)).toBe(size);
  });

  it('draws the circles at that size', async () => {
    await open();
    // The expected size is that of a window 750 wide: (750 - 32 - 64) / 5 = 130.8.
    expect(circle('Toyota')).toMatchObject({ width: calcWidth(750), height: calcWidth(750) });
  });
});

describe('SubCategoriesScreen', () => {
  // Corolla is built without a count on purpose, to cover a row that has no total to show.
  test.each([
    [
      'its model lines',
      [
        new AppSubCategory({ id: 11, name: 'Land Cruiser', childCategories: [], count: 1 }),
        new AppSubCategory({ id: 12, name: 'Corolla', childCategories: [] }),
      ],
      '2',
    ],
    ['no model lines', [], '0'],
  ])('counts and lists %s', async (_name, lines, count) => {
    const make = new AppCategory({ id: 1, name: 'Toyota', subCategories: lines });
    await renderSharedPart(<SubCategoriesScreen {...routeProps(Routes.subCategories, { category: make })} />);
    expect(screen.getByText('Total Sub-categories: ')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    // Two lines give one total here, because a row with an undefined count leaves the text out.
    expect(screen.queryAllByText(/^Total Products: /).map((text) => text.props.children)).toEqual(
      lines.length ? ['Total Products: 1'] : [],
    );
    expect(screen.queryByText('No data found') !== null).toBe(lines.length === 0);
  });
});

describe('SubCategoryProductsScreen', () => {
  const gxr = new AppSubCategory({ id: 111, name: 'GXR', childCategories: [] });
  async function open(line: AppSubCategory, override?: [string, typeof failing]) {
    const { backend, products } = await catalogue(override);
    // `made` collects the blocs the factory builds, which lets a test look into the state of the
    // one the screen owns.
    const made = registerHolders(ChildCategoryBloc, () => new ChildCategoryBloc(products));
    const props = routeProps(Routes.subCategoryProducts, { category: line });
    const harness = await renderSharedPart(<SubCategoryProductsScreen {...props} />);
    await settle();
    return { backend, made, harness };
  }

  // The offset of 400 plus the visible 800 equals the content height of 1200, so the list sits
  // exactly at its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('paginated_products_list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 400, height: 1200 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  // The line has 11 listings and needs two pages. The first scroll brings the list to 11, so the
  // second finds nothing more and must not ask for a page 3.
  it("shows the line's total and loads its next page at the end of the list, without chips", async () => {
    const { backend, made } = await open(new AppSubCategory({ id: 14, name: 'Camry', childCategories: [] }));
    expect(screen.getByRole('header', { name: 'Camry' })).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.queryByTestId('child_categories_strip')).toBeNull();
    await scrollToEnd();
    await settle();
    expect(made[0]!.state.products).toHaveLength(11);
    await scrollToEnd();
    await settle();
    expect(backend.requestsTo('GET product').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('a chip narrows the list to its child category and stays chosen', async () => {
    const { backend } = await open(
      new AppSubCategory({
        id: 11,
        name: 'Land Cruiser',
        childCategories: [gxr, new AppSubCategory({ id: 112, name: 'VXR', childCategories: [] })],
      }),
    );
    const chip = () => screen.getByRole('button', { name: 'GXR' });
    expect(chip().props.accessibilityState?.selected).toBe(false);
    const fill = () =>
      StyleSheet.flatten(within(chip()).getByTestId('child_category_chip').props.style).backgroundColor;
    expect(fill()).toBe(AppColors.lightGrey);
    await fireEvent.press(chip());
    await settle();
    expect(chip().props.accessibilityState?.selected).toBe(true);
    expect(fill()).toBe(AppColors.blue);
    expect(screen.getByRole('button', { name: 'Toyota Land Cruiser GXR 2021' })).toBeTruthy();
    // Pressing the chosen chip again must send nothing: the two requests are the first load,
    // without a child id, and the one for child 111.
    await fireEvent.press(chip());
    expect(backend.requestsTo('GET product').map((request) => request.query.child_category_id)).toEqual([
      undefined,
      '111',
    ]);
  });

  it('a failed load shows the failure overlay; its button clears it', async () => {
    await open(new AppSubCategory({ id: 14, name: 'Camry', childCategories: [] }), ['GET product', failing]);
    await fireEvent.press(overlayButton());
    expect(screen.queryByTestId('failure_view')).toBeNull();
    // The title comes from the bloc's state, so this shows that the line is kept even though its
    // listings failed to load.
    expect(screen.getByRole('header', { name: 'Camry' })).toBeTruthy();
  });
});
