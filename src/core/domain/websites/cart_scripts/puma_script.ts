import { cartScript } from './cart_script_frame';

/**
 * The cart page of the `puma` family. Its markup names no line container: a line is the block two levels
 * above the "space-y-3" column that holds the title, which also holds the picture link.
 */
export const pumaScriptText = (): string =>
  cartScript(`{
    titleSelector: 'div > div > div > div > div > div > div.space-y-3 > a > h3',
    line: function (title) {
      var column = title.closest('div.space-y-3');
      return column.parentElement === null ? null : column.parentElement.parentElement;
    },
    titles: function (line) {
      return first(line, 'div > div > div > div > div > div > div.space-y-3 > a > h3', text);
    },
    images: function (line) {
      return first(line, 'div > div > div > div > div > a > div > img', imageAddress);
    },
    prices: function (line) {
      return first(
        line,
        "div > div > div > div > div > div > div > p > span[data-test-id='item-price']",
        text
      );
    },
    urls: function (line) {
      return first(
        line,
        "div > div > div > div > div > a[data-test-id='cart-item-img-link']",
        linkAddress
      );
    },
    colors: function (line) {
      return first(line, "div > div > div > div > div > div > div > p > span[data-test-id='color']", text);
    },
    sizes: function (line) {
      return first(line, "div > div > div > div > div > div > div > p > span[data-test-id='size']", text);
    },
    quantities: function (line) {
      return first(
        line,
        'div > div > div > div > div > div > div.space-y-3 > div > div.flex.w-24 > div > div > select',
        currentValue
      );
    }
  }`);
