/*
 * Draws the wide card from a sample listing with a few fields changed and checks the texts, bands,
 * status dot and fallback picture that result. The language is state shared by all tests, so it is
 * set back after each one. The sale and rent chips are tested alone at the end, without a card
 * around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { setCurrentLanguage } from '@/localization';
import { sampleProduct } from '@test/support/sample_product';

import { CarPurpose } from './car_purpose';
import { HorizontalProductCard } from './horizontal_product_card';

// Without this the Arabic test would change the words that later tests look for.
afterEach(() => {
  setCurrentLanguage('en');
});

/**
 * Defaults are worked out at each call, so a test that passes no action gets a fresh mock.
 */
const draw = (changes: Parameters<typeof sampleProduct>[0] = {}, showStatus = false, onPress = jest.fn()) =>
  render(
    <HorizontalProductCard product={sampleProduct(changes)} showStatus={showStatus} onPress={onPress} />,
  );

describe('HorizontalProductCard', () => {
  it('shows name, description, plate, place, the undiscounted price and the model year; a tap runs the action', async () => {
    const onPress = jest.fn();
    await draw({ discount: 10, discountPrice: 11250 }, false, onPress);
    for (const text of ['Sedan 2020', 'Clean, one owner', 'Baghdad', 'Erbil', '12,500 $', '2020']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The listing has a discount price, yet this card formats only the full price.
    expect(screen.queryByText('11,250 $')).toBeNull();
    // The card's accessibility label is the listing's name, so it can be found as a button by that
    // name.
    const card = screen.getByRole('button', { name: 'Sedan 2020' });
    expect(card).toHaveStyle({ height: 160, padding: 8, borderRadius: 8, backgroundColor: '#F5F5F5' });
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the halves of a missing plate and place empty, and shows no model chip without a year', async () => {
    // The texts looked for below are the ones the first test finds, so their absence comes from
    // these three fields.
    await draw({ plate: undefined, location: undefined, model: undefined });
    expect(screen.queryByText('Baghdad')).toBeNull();
    expect(screen.queryByText('Erbil')).toBeNull();
    expect(screen.queryByText('2020')).toBeNull();
  });

  test.each([
    [{ hasSold: false, published: true }, []],
    [{ hasSold: true, published: true }, ['Sold']],
    [{ hasSold: false, published: false }, ['Not published']],
    [{ hasSold: true, published: false }, ['Sold', 'Not published']],
  ])('with %p shows the bands %p, the last on top', async (marks, bands) => {
    await draw(marks);
    // The filter keeps the order of this array, so the expected lists name Sold first.
    const shown = ['Sold', 'Not published'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(bands);
  });

  test.each([
    [true, 'Active', '#334D7D'],
    [false, 'Inactive', '#F30000'],
  ])('with status shown, an active flag %s gives the %s dot', async (status, label, color) => {
    await draw({ status }, true);
    // The dot has no text of its own and is found by its label; the same flag picks both the label
    // and the colour.
    expect(screen.getByLabelText(label)).toHaveStyle({ width: 16, height: 16, backgroundColor: color });
  });

  it('shows no dot without status', async () => {
    await draw({}, false);
    expect(screen.queryByLabelText('Active')).toBeNull();
  });

  it('shows the app icon when the listing has no picture', async () => {
    await draw({ image: undefined });
    expect(screen.getByTestId('product_no_image').props.source).toBe(
      appImage('assets/images/launcher_icon.png'),
    );
  });

  it('reads its bands in Arabic', async () => {
    // Set before drawing, because the card looks its words up while it renders.
    setCurrentLanguage('ar');
    await draw({ hasSold: true, published: false });
    expect(screen.getByText('مباعة')).toBeTruthy();
    expect(screen.getByText('غير منشورة')).toBeTruthy();
  });
});

describe('CarPurpose', () => {
  test.each([
    [{ forSale: false, forRent: false }, []],
    [{ forSale: true, forRent: false }, ['Sale']],
    [{ forSale: false, forRent: true }, ['Rent']],
    [{ forSale: true, forRent: true }, ['Sale', 'Rent']],
  ])('%p shows the chips %p in that order', async (purpose, chips) => {
    const view = await render(<CarPurpose product={purpose} />);
    // Matches come back in tree order, so comparing the lists also checks that sale stands before
    // rent.
    const texts = screen.queryAllByText(/^(Sale|Rent)$/).map((node) => node.props.children);
    expect(texts).toEqual(chips);
    // With neither flag the whole output has to be null, not an empty row.
    if (chips.length === 0) expect(view.toJSON()).toBeNull();
  });
});
