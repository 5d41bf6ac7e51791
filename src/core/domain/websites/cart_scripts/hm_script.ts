import { cartScript } from './cart_script_frame';

/** The cart page of the `hm` family: one article per cart line. */
export const hmScriptText = (): string =>
  cartScript(`{
    titleSelector: 'article > div.CartItem-module--details__3xy60 > a > h2',
    line: function (title) { return title.closest('article'); },
    titles: function (line) {
      return first(line, 'article > div.CartItem-module--details__3xy60 > a > h2', text);
    },
    images: function (line) { return first(line, 'article > a > div > img', imageAddress); },
    prices: function (line) {
      return first(line, 'article > div.CartItem-module--details__3xy60 > span', text);
    },
    urls: function (line) {
      return first(line, 'article > div.CartItem-module--details__3xy60 > a', linkAddress);
    },
    colors: function (line) {
      return first(
        line,
        '#sidebar-sticky-boundary > section.CartItemsList--wrapper__2s_UW > div > ul > li > article > div.CartItem-module--details__3xy60 > ul > li:nth-child(2) > span.d1cd7b.b7f566.CartItemDetails-module--value__AcUPn',
        function (element) { return childTextOrEmpty(element, 0); }
      );
    },
    sizes: function (line) {
      return first(
        line,
        '#sidebar-sticky-boundary > section.CartItemsList--wrapper__2s_UW > div > ul > li > article > div.CartItem-module--details__3xy60 > ul > li:nth-child(3) > span.d1cd7b.b7f566.CartItemDetails-module--value__AcUPn',
        function (element) { return childTextOrEmpty(element, 0); }
      );
    },
    quantities: function (line) {
      return first(
        line,
        'article > div.Actions-module--actions__24Z1Z > div > div > div > select',
        currentValue
      );
    }
  }`);
