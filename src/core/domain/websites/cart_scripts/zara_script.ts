import { cartScript } from './cart_script_frame';

/** The cart page of the `zara` family: a line is the block holding a line's picture and its details. */
export const zaraScriptText = (): string =>
  cartScript(`{
    titleSelector:
      'div.shop-cart-item__details > div.shop-cart-item__details-container > div.shop-cart-item__info > div.shop-cart-item-header > a > div',
    line: function (title) { return title.closest('div.shop-cart-item__details').parentElement; },
    titles: function (line) {
      return first(
        line,
        'div.shop-cart-item__details > div.shop-cart-item__details-container > div.shop-cart-item__info > div.shop-cart-item-header > a > div',
        text
      );
    },
    images: function (line) {
      return first(line, 'div.shop-cart-item__image-container > a > div > div > div > img', imageAddress);
    },
    prices: function (line) {
      return first(
        line,
        'div.shop-cart-item__details > div.shop-cart-item__details-container > div.shop-cart-item__info > div.shop-cart-item-pricing__container > div > div > div > span',
        text
      );
    },
    urls: function (line) {
      return first(line, 'div.shop-cart-item__image-container > a', linkAddress);
    },
    colors: function (line) {
      return first(
        line,
        'div.shop-cart-item__details > div.shop-cart-item__details-container > div.shop-cart-item__info > div.shop-cart-item-details-base > span.shop-cart-item-details-base__color',
        text
      );
    },
    sizes: function (line) {
      return first(
        line,
        'div.shop-cart-item__details > div.shop-cart-item__details-container > div.shop-cart-item__info > div.shop-cart-item-details-base > span.shop-cart-item-details-base__size',
        text
      );
    },
    quantities: function (line) {
      return first(
        line,
        'div.shop-cart-item__details > div.shop-cart-item__secondary-actions > div > div',
        text
      );
    }
  }`);
