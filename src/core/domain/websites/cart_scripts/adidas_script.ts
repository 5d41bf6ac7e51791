import { cartScript } from './cart_script_frame';

/** The cart page of the `adidas` family: one line-item block per cart line. */
export const adidasScriptText = (): string =>
  cartScript(`{
    titleSelector:
      'div > div.line-item___i5rwj.line-item__border-redesign___cp6Bq > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__details-row___hV7vL.row > div.line-item__details___HibzD > div > div:nth-child(1) > div > a > span',
    line: function (title) { return title.closest('div.line-item___i5rwj.line-item__border-redesign___cp6Bq'); },
    titles: function (line) {
      return first(
        line,
        'div > div.line-item___i5rwj.line-item__border-redesign___cp6Bq > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__details-row___hV7vL.row > div.line-item__details___HibzD > div > div:nth-child(1) > div > a > span',
        text
      );
    },
    images: function (line) {
      return first(
        line,
        'div > div > div.no-gutters.col-s-5.line-item__image-sizing-wrapper___a91cW > a > img',
        imageAddress
      );
    },
    prices: function (line) {
      return first(
        line,
        'div > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__footer___UcQo4.row.gl-align-items-center > div.gl-hidden-m > div > div',
        text
      );
    },
    urls: function (line) {
      return first(
        line,
        'div > div > div.no-gutters.col-s-5.line-item__image-sizing-wrapper___a91cW > a',
        linkAddress
      );
    },
    colors: function (line) {
      return first(
        line,
        'div > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__details-row___hV7vL.row > div.line-item__details___HibzD > div > div:nth-child(2) > div > span',
        text
      );
    },
    sizes: function (line) {
      return first(
        line,
        'div > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__details-row___hV7vL.row > div.line-item__details___HibzD > div > div.gl-vspace > div > div > span:nth-child(2)',
        text
      );
    },
    quantities: function (line) {
      return first(
        line,
        'div > div.line-item__details-wrapper___hdXUf.col-s-7.col-m-7.col-l-12.offset-l-1.no-gutters > div.line-item__footer___UcQo4.row.gl-align-items-center > div.dropdown-container___mjvVf > div > div > select',
        currentValue
      );
    }
  }`);
