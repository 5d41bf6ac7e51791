import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The demo store of each family: its cart page's markup (carts/), its picture, its name in the title. */
const DEMO_STORES: Readonly<Record<string, { cart: string; picture: number; name: string }>> = {
  'www2.hm.com': { cart: 'hm', picture: 1, name: 'H&amp;M' },
  'www.nike.com': { cart: 'nike', picture: 2, name: 'Nike' },
  'ar.shein.com': { cart: 'shein', picture: 3, name: 'SHEIN' },
  'www.amazon.ae': { cart: 'amazon', picture: 4, name: 'Amazon' },
  'www.zara.com': { cart: 'zara', picture: 5, name: 'Zara' },
  'www.adidas.com.tr': { cart: 'adidas', picture: 6, name: 'adidas' },
  'ae.puma.com': { cart: 'puma', picture: 7, name: 'PUMA' },
};

const CART_PATH = /^\/stores\/([a-z0-9.]+)\/cart\.html$/;

/**
 * A demo store's cart page ("/stores/www2.hm.com/cart.html"), made from the family's own cart markup that the
 * script tests read: its links lead to the demo store's product page, its pictures are local, and the bag
 * script shows its lines only once something was added. Undefined for any other path.
 */
export function demoCartPage(pathname: string): string | undefined {
  const host = CART_PATH.exec(pathname)?.[1];
  const store = host === undefined ? undefined : DEMO_STORES[host];
  if (host === undefined || store === undefined) return undefined;
  const head =
    '<meta charset="utf-8" />\n    <meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
    `    <title>${store.name} · Bag</title>`;
  const markup = readFileSync(join(__dirname, 'carts', `${store.cart}.html`), 'utf8');
  const withHead = /<base [^>]*>/.test(markup)
    ? markup.replace(/<base [^>]*>/, head)
    : markup.replace('<html>', `<html>\n  <head>\n    ${head}\n  </head>`);
  return withHead
    .replace('<html>', '<html lang="en">')
    .replace(/\b(href|data-url)="[^"]*"/g, `$1="/stores/${host}/index.html"`)
    .replace(/<img src="[^"]*"/g, `<img src="/images/store_${store.picture}.png"`)
    .replace('</body>', '  <script src="/stores/bag.js"></script>\n  </body>');
}
