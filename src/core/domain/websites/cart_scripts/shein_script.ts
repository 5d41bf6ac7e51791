import { cartScript } from './cart_script_frame';

/**
 * The cart page of the `sheIn` family: one "cart-item-content" block per cart line. Colour and size share
 * one attribute text, "Black / M"; a text without "/" has no size.
 */
export const sheInScriptText = (): string =>
  cartScript(
    `{
    titleSelector:
      'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div:nth-child(1) > div.right-struct > span',
    line: function (title) { return title.closest('div.cart-item-content'); },
    titles: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div:nth-child(1) > div.right-struct > span',
        text
      );
    },
    images: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-left > a > img',
        imageAddress
      );
    },
    prices: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div.cart-item__operation > div > div > div > div.top > div.left > div > span',
        text
      );
    },
    urls: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-left > a',
        linkAddress
      );
    },
    colors: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div:nth-child(1) > div.product-attr-ope > section > div > div > div > span',
        function (element) { return attributePart(element, 0); }
      );
    },
    sizes: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div:nth-child(1) > div.product-attr-ope > section > div > div > div > span',
        function (element) { return attributePart(element, 1); }
      );
    },
    quantities: function (line) {
      return first(
        line,
        'div.cart-item-content > div.m-cart__list-inner > div.mcart-right > div > div.cart-item__operation > div > div > div > div.top > div.right > div > div > input',
        currentValue
      );
    }
  }`,
    `function attributePart(element, index) {
    var part = element.textContent.trim().split('/')[index];
    return part === undefined ? '' : part.trim();
  }`,
  );
