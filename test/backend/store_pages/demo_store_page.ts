import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The demo store of each family: its cart page's markup (carts/), its picture, its name in the title. */
interface DemoStore {
  readonly cart: string;
  readonly picture: number;
  readonly name: string;
}

const DEMO_STORES: Readonly<Record<string, DemoStore>> = {
  'www2.hm.com': { cart: 'hm', picture: 1, name: 'H&amp;M' },
  'www.nike.com': { cart: 'nike', picture: 2, name: 'Nike' },
  'ar.shein.com': { cart: 'shein', picture: 3, name: 'SHEIN' },
  'www.amazon.ae': { cart: 'amazon', picture: 4, name: 'Amazon' },
  'www.zara.com': { cart: 'zara', picture: 5, name: 'Zara' },
  'www.adidas.com.tr': { cart: 'adidas', picture: 6, name: 'adidas' },
  'ae.puma.com': { cart: 'puma', picture: 7, name: 'PUMA' },
};

/** Whether the fake backend has a demo store for the store's host. */
export const hasDemoStore = (host: string): boolean => Object.hasOwn(DEMO_STORES, host);

const PAGE_PATH = /^\/stores\/([a-z0-9.]+)\/(index|cart)\.html$/;

const HEAD =
  '<meta charset="utf-8" />\n    <meta name="viewport" content="width=device-width, initial-scale=1" />';

/** A demo store's product page: its name and picture, and a button that puts this page's lines in the bag. */
function productPage(store: DemoStore): string {
  return `<!doctype html>
<html lang="en">
  <head>
    ${HEAD}
    <title>${store.name}</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1>${store.name}</h1>
    <img src="/images/store_${store.picture}.png" alt="" style="max-width: 100%" />
    <p>A demo store page of the fake backend: the button puts this page's lines in the bag.</p>
    <button id="add-to-bag" type="button" style="font-size: 18px; padding: 12px 24px">Add to bag</button>
    <p><a id="bag" href="cart.html">Bag</a></p>
    <script src="/stores/bag.js"></script>
  </body>
</html>
`;
}

/**
 * A demo store's cart page, made from the family's own cart markup that the script tests read: its links lead
 * to the demo store's product page, its pictures are local, and the bag script shows its lines only once
 * something was added.
 */
function cartPage(host: string, store: DemoStore): string {
  const head = `${HEAD}\n    <title>${store.name} · Bag</title>`;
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

/**
 * A demo store's page ("/stores/www2.hm.com/index.html", ".../cart.html"), the store's host kept in the path so
 * the family's rules match it. Undefined for any other path.
 */
export function demoStorePage(pathname: string): string | undefined {
  const [, host = '', page] = PAGE_PATH.exec(pathname) ?? [];
  const store = hasDemoStore(host) ? DEMO_STORES[host] : undefined;
  if (store === undefined) return undefined;
  return page === 'cart' ? cartPage(host, store) : productPage(store);
}
