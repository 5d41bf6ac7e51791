import { cartScript } from './cart_script_frame';

/** Where a line's "data-url" path leads when the page itself has no web address. */
const AMAZON_ORIGIN = 'https://www.amazon.com';

/**
 * The cart page of the `amazon` family: one "sc-list-item-content" block per cart line. A line's address
 * is its "data-url" path behind the store's own scheme and host (the page's, as the script runs there).
 */
export const amazonScriptText = (): string =>
  cartScript(
    `{
    titleSelector: 'div.sc-list-item-content > div.sc-item-dp-link > div > div > div > span',
    line: function (title) { return title.closest('div.sc-list-item-content'); },
    titles: function (line) {
      return first(line, 'div.sc-list-item-content > div.sc-item-dp-link > div > div > div > span', trimmedText);
    },
    images: function (line) {
      return first(line, 'div.sc-list-item-content > div.sc-item-dp-link > div > div > div > img', imageAddress);
    },
    prices: function (line) {
      var rows = line.querySelectorAll('.a-row.a-spacing-mini.a-spacing-top-mini');
      for (var r = 0; r < rows.length; r++) {
        var badges = rows[r].querySelectorAll('.sc-badge-price > .sc-badge-price-to-pay');
        for (var b = 0; b < badges.length; b++) {
          var shown = badges[b].querySelector("span[aria-hidden='true']");
          if (shown !== null) return shown.textContent.trim();
        }
      }
      return '';
    },
    urls: function (line) {
      return first(line, '.sc-item-dp-link', function (element) {
        var path = element.getAttribute('data-url');
        if (path === null) throw new Error('A cart line link without "data-url"');
        return storeOrigin() + path;
      });
    },
    colors: function (line) { return variation(line, 'Color'); },
    sizes: function (line) { return variation(line, 'Size'); },
    quantities: function (line) { return first(line, '.sc-quantity-label > span', trimmedText); }
  }`,
    `function storeOrigin() {
    var origin = window.location.origin;
    return origin.indexOf('http') === 0 ? origin : '${AMAZON_ORIGIN}';
  }
  function variation(line, label) {
    var elements = line.querySelectorAll('.sc-product-variation > span.a-list-item');
    for (var i = 0; i < elements.length; i++) {
      var labelNode = elements[i].childNodes[1];
      if (labelNode !== undefined && labelNode.textContent.indexOf(label) >= 0) {
        var valueNode = elements[i].childNodes[3];
        return valueNode === undefined ? '' : valueNode.textContent.trim();
      }
    }
    return '';
  }`,
  );
