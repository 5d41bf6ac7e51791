/**
 * The frame every cart-reading script shares. A script runs inside a partner store's cart page and yields
 * one object of seven text lists. The page's cart lines are found from their titles: each title belongs
 * to one line container (`family.line`), and every list takes one entry per line, the empty text when the
 * line lacks that value, so that entry i of every list belongs to line i.
 *
 * `family` is a JavaScript object literal with `titleSelector`, `line(title)` and one reader per list,
 * each taking a line container and giving a text. The helpers below, and the family's own `helpers`
 * (function declarations), are in scope for it.
 */
const FRAME_HEAD = `(function () {
  'use strict';
  function first(line, selector, value) {
    var element = line.querySelector(selector);
    return element === null ? '' : value(element);
  }
  function text(element) {
    return element.textContent;
  }
  function trimmedText(element) {
    return element.textContent.trim();
  }
  function imageAddress(element) {
    return element.src;
  }
  function linkAddress(element) {
    return element.href;
  }
  function currentValue(element) {
    return element.value;
  }
  function childText(element, index) {
    return element.childNodes[index].textContent;
  }
  function childTextOrEmpty(element, index) {
    var child = element.childNodes[index];
    return child === undefined ? '' : child.textContent;
  }
  function selectedOptionText(element) {
    var option = element.options[element.selectedIndex];
    return option === undefined ? '' : option.text;
  }
`;

const FRAME_TAIL = `;
  function cartLines() {
    var lines = [];
    document.querySelectorAll(family.titleSelector).forEach(function (title) {
      var line = family.line(title);
      if (line && lines.indexOf(line) < 0) lines.push(line);
    });
    return lines;
  }
  function readTitles(lines) { return lines.map(family.titles); }
  function readImages(lines) { return lines.map(family.images); }
  function readPrices(lines) { return lines.map(family.prices); }
  function readUrls(lines) { return lines.map(family.urls); }
  function readColors(lines) { return lines.map(family.colors); }
  function readSizes(lines) { return lines.map(family.sizes); }
  function readQuantities(lines) { return lines.map(family.quantities); }
  function buildCart() {
    var lines = cartLines();
    var cart = { titles: [], images: [], prices: [], urls: [], colors: [], sizes: [], quantities: [] };
    Array.prototype.push.apply(cart.titles, readTitles(lines));
    Array.prototype.push.apply(cart.images, readImages(lines));
    Array.prototype.push.apply(cart.prices, readPrices(lines));
    Array.prototype.push.apply(cart.urls, readUrls(lines));
    Array.prototype.push.apply(cart.colors, readColors(lines));
    Array.prototype.push.apply(cart.sizes, readSizes(lines));
    Array.prototype.push.apply(cart.quantities, readQuantities(lines));
    return cart;
  }
  return buildCart();
})()`;

/**
 * The whole script text of one store family, from its object literal. The text is one expression, so that
 * it can also stand inside another (`JSON.stringify(script)`) to hand its value back as JSON text.
 */
export function cartScript(family: string, helpers = ''): string {
  const ownHelpers = helpers.trim() === '' ? '' : `  ${helpers.trim()}\n`;
  return `${FRAME_HEAD}${ownHelpers}  var family = ${family.trim()}${FRAME_TAIL}`;
}
