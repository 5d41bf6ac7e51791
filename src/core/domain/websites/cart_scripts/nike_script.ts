import { cartScript } from './cart_script_frame';

/** The cart page of the `nike` family: one "css-k008qs" block per cart line. */
export const nikeScriptText = (): string =>
  cartScript(`{
    titleSelector:
      'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-1u52liu.ezci20q1 > a > h2',
    line: function (title) { return title.closest('div.css-k008qs.ei1batk0'); },
    titles: function (line) {
      return first(
        line,
        'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-1u52liu.ezci20q1 > a > h2',
        text
      );
    },
    images: function (line) {
      return first(line, 'div.css-k008qs.ei1batk0 > figure > a > picture > img', imageAddress);
    },
    prices: function (line) {
      return first(
        line,
        'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-q2xuk9.ezci20q0 > p > span > span > span',
        function (element) { return childText(element, 1); }
      );
    },
    urls: function (line) {
      return first(line, 'div.css-k008qs.ei1batk0 > figure > a', linkAddress);
    },
    colors: function (line) {
      return first(
        line,
        'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-1u52liu.ezci20q1 > div.css-1f31asj.eneqjw10',
        text
      );
    },
    sizes: function (line) {
      return first(
        line,
        'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-1u52liu.ezci20q1 > div.css-3x77rp.ehjd64f0 > div > div:nth-child(1) > div > select',
        selectedOptionText
      );
    },
    quantities: function (line) {
      return first(
        line,
        'div.css-k008qs.ei1batk0 > div > div.css-18o14p5.ezci20q3 > div.css-1u52liu.ezci20q1 > div.css-3x77rp.ehjd64f0 > div > div:nth-child(2) > div > select',
        currentValue
      );
    }
  }`);
