/*
 * Checks how the texts of a partner store's cart line become a cart item, when no item is made,
 * and which lines count as equal.
 */
import { DropShoppingProduct } from './drop_shopping_product';

const line = (price: string, quantity = '1', websiteId = 3): DropShoppingProduct =>
  new DropShoppingProduct({
    title: 'Hoodie',
    image: 'https://img/1.jpg',
    price,
    quantity,
    url: 'https://store/1',
    color: 'Black',
    size: 'M',
    websiteId,
  });

describe('DropShoppingProduct', () => {
  // The same mark can play either part: the comma groups thousands in '1,299.00' but starts the
  // decimals in '12,99'. '1.250 KWD' is read as 1.25, not 1250. A quantity without a number, such
  // as 'each', gives 1.
  test.each([
    ['12.50 $', ' 2 ', 12.5, '$', 2],
    ['12,99 €', '1', 12.99, '€', 1],
    ['1,299.00 SAR', '3', 1299, 'SAR', 3],
    ['1.299,00', 'Qty 2', 1299, '', 2],
    ['1.250 KWD', '×3', 1.25, 'KWD', 3],
    ['$.99', '٢', 0.99, '$', 2],
    ['25 $', 'each', 25, '$', 1],
  ])('makes the cart line of %j with quantity %j', (price, quantity, amount, currency, units) => {
    const item = line(price, quantity).toCartItem();
    expect(item).toMatchObject({
      productId: -1,
      variantId: -1,
      title: 'Hoodie',
      price: amount,
      salePrice: amount,
      currency,
      quantity: units,
      colorName: 'Black',
      sizeName: 'M',
      url: 'https://store/1',
      websiteId: 3,
    });
  });

  // An unreadable price gives no item at all, rather than one priced at 0.
  test.each([[''], ['1.299.00'], ['Sold out'], ['20 15 €'], ['-5 $']])(
    'takes no line whose price %j cannot be read',
    (price) => {
      expect(line(price).toCartItem()).toBeUndefined();
    },
  );

  it('is equal to a line of another store that shows the same', () => {
    expect(line('1 $', '1', 3).equals(line('1 $', '1', 9))).toBe(true);
    expect(line('1 $').equals(line('2 $'))).toBe(false);
  });
});
