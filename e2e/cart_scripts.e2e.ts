/*
 * Runs each store's cart-reading script in a real browser against cart pages kept as fixtures, and
 * checks the seven lists it returns. The browser is launched once, while each test gets its own
 * page with requests aborted, so the HTML is put in directly. One table of stores, scripts and
 * expected lists feeds both the filled-cart and the empty-cart tests. The remaining tests cover
 * which script a store is given, repeated runs, addresses built from the page's own site, and
 * lines too broken to read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { ScriptsProvider } from '@/core/domain/websites/cart_scripts/scripts_provider';
import { ShoppingWebsiteVendor } from '@/core/domain/websites/shopping_website_vendor';

import { launchBrowser } from './harness';

/**
 * The lists run in parallel: the same index in each one belongs to the same cart line. A missing
 * value is held by an empty text so that later lines don't shift. The third H&M line, for example,
 * has '' at index 2 of images and sizes, and '3' at index 2 of quantities.
 */
type CartLists = Record<
  'titles' | 'images' | 'prices' | 'urls' | 'colors' | 'sizes' | 'quantities',
  readonly string[]
>;

/**
 * The order counts, since it is compared with Object.keys of the script's answer.
 */
const KEYS = ['titles', 'images', 'prices', 'urls', 'colors', 'sizes', 'quantities'];

const cartPage = (name: string): string =>
  readFileSync(join(__dirname, '..', 'test', 'backend', 'store_pages', 'carts', `${name}.html`), 'utf8');

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// A new page for each test keeps routes and content set by one test from reaching the next.
beforeEach(async () => {
  page = await browser.newPage();
  // The fixtures point at the stores' own hosts; nothing is fetched.
  await page.route('**/*', (route) => route.abort());
});
afterEach(() => page.close());

/**
 * Given a string, page.evaluate runs it as an expression in the page and hands back its value. The
 * cast checks nothing, so the shape is left to the assertions.
 */
const readCart = async (html: string, script: string): Promise<CartLists> => {
  await page.setContent(html, { waitUntil: 'domcontentloaded' });
  return page.evaluate(script) as Promise<CartLists>;
};

/**
 * Each row holds the fixture's name, its script and the lists expected from it. The script sits
 * behind a function, so it is looked up when a test runs and not while the table is built. Values
 * are expected just as the script returns them: the first H&M price keeps its outer spaces, '
 * 25.99 $ ', and Zara's carry the currency code.
 */
const expected: readonly [string, () => string, CartLists][] = [
  [
    'hm',
    () => ScriptsProvider.hmScript,
    {
      titles: ['Relaxed Fit Hoodie', 'Slim Jeans', 'Cotton T-shirt'],
      images: ['https://image.hm.com/1001.jpg', 'https://image.hm.com/1002.jpg', ''],
      prices: [' 25.99 $ ', '39.99 $', '9.99 $'],
      urls: [
        'https://www2.hm.com/en_gb/productpage.1001.html',
        'https://www2.hm.com/en_gb/productpage.1002.html',
        'https://www2.hm.com/en_gb/productpage.1003.html',
      ],
      colors: ['Black', '', 'White'],
      sizes: ['M', '32', ''],
      quantities: ['1', '2', '3'],
    },
  ],
  [
    'adidas',
    () => ScriptsProvider.adidasScript,
    {
      titles: ['Samba OG Shoes', 'Adicolor Hoodie'],
      images: ['https://assets.adidas.com/B75806.jpg', ''],
      prices: ['$100.00', '$65.00'],
      urls: [
        'https://www.adidas.com/us/samba-og-shoes/B75806.html',
        'https://www.adidas.com/us/adicolor-hoodie/IM4522.html',
      ],
      colors: ['Cloud White / Core Black', ''],
      sizes: ['M 9 / W 10', 'L'],
      quantities: ['2', '1'],
    },
  ],
  [
    'puma',
    () => ScriptsProvider.pumaScript,
    {
      titles: ['Suede Classic Sneakers', 'Essentials Logo Tee', 'RS-X Sneakers'],
      images: ['https://images.puma.com/374915.png', '', 'https://images.puma.com/369579.png'],
      prices: ['$75.00', '$25.00', '$110.00'],
      urls: [
        'https://us.puma.com/us/en/pd/suede-classic/374915',
        'https://us.puma.com/us/en/pd/essentials-tee/586666',
        'https://us.puma.com/us/en/pd/rs-x/369579',
      ],
      colors: ['Black-White', '', 'Blue'],
      sizes: ['10', 'M', '9'],
      quantities: ['2', '1', '1'],
    },
  ],
  [
    'nike',
    () => ScriptsProvider.nikeScript,
    {
      titles: ['Nike Air Max 90', 'Nike Dri-FIT Tee'],
      images: ['https://static.nike.com/CN8490-100.png', 'https://static.nike.com/DX0990-010.png'],
      prices: ['$130.00', '$35.00'],
      urls: ['https://www.nike.com/t/air-max-90/CN8490-100', 'https://www.nike.com/t/dri-fit-tee/DX0990-010'],
      colors: ['White/Black', ''],
      sizes: ['10', ''],
      quantities: ['2', '1'],
    },
  ],
  [
    'shein',
    () => ScriptsProvider.sheInScript,
    {
      titles: ['Floral Print Dress', 'Canvas Tote Bag', 'Ribbed Socks'],
      images: ['https://img.ltwebstatic.com/10001.jpg', 'https://img.ltwebstatic.com/10002.jpg', ''],
      prices: ['$12.49', '$6.20', '$3.00'],
      urls: [
        'https://us.shein.com/Floral-Print-Dress-p-10001.html',
        'https://us.shein.com/Canvas-Tote-Bag-p-10002.html',
        'https://us.shein.com/Ribbed-Socks-p-10003.html',
      ],
      colors: ['Black', 'White', ''],
      sizes: ['M', '', ''],
      quantities: ['2', '1', '3'],
    },
  ],
  [
    'amazon',
    () => ScriptsProvider.amazonScript,
    {
      titles: ['Echo Dot (5th Gen)', 'Fleece Hoodie'],
      images: [
        'https://m.media-amazon.com/images/I/B09B8V1LZ3.jpg',
        'https://m.media-amazon.com/images/I/B07PGL2ZSL.jpg',
      ],
      prices: ['$49.99', '$25.90'],
      urls: ['https://www.amazon.com/gp/product/B09B8V1LZ3', 'https://www.amazon.com/gp/product/B07PGL2ZSL'],
      colors: ['', 'Charcoal'],
      sizes: ['', 'Large'],
      quantities: ['1', '2'],
    },
  ],
  [
    'zara',
    () => ScriptsProvider.zaraScript,
    {
      titles: ['LINEN BLEND SHIRT', 'LEATHER BELT'],
      images: ['https://static.zara.net/04424.jpg', 'https://static.zara.net/02201.jpg'],
      prices: ['45.90 USD', '29.90 USD'],
      urls: [
        'https://www.zara.com/us/en/linen-blend-shirt-p04424.html',
        'https://www.zara.com/us/en/leather-belt-p02201.html',
      ],
      colors: ['Ecru', ''],
      sizes: ['M', '90'],
      quantities: ['1', '2'],
    },
  ],
];

describe('cart-reading scripts', () => {
  test.each(expected)(
    'read the %s cart line by line, the empty text standing for a missing value',
    async (name, script, lists) => {
      const cart = await readCart(cartPage(name), script());
      // Checked apart from the lists because toEqual on objects ignores the order of keys.
      expect(Object.keys(cart)).toEqual(KEYS);
      expect(cart).toEqual(lists);
    },
  );

  // A page without a cart must give empty lists, not null or an error; the same HTML is used for
  // every store.
  test.each(expected)('give seven empty lists on a %s page without a cart', async (_name, script) => {
    const cart = await readCart('<html><body><p>Your bag is empty</p></body></html>', script());
    expect(cart).toEqual(Object.fromEntries(KEYS.map((key) => [key, []])));
  });

  it('are the scripts each store family is given, and none for an unknown store', () => {
    expect(ShoppingWebsiteVendor.fromString('https://www2.hm.com/').script).toBe(ScriptsProvider.hmScript);
    expect(ShoppingWebsiteVendor.fromString('https://us.shein.com/').script).toBe(
      ScriptsProvider.sheInScript,
    );
    expect(ShoppingWebsiteVendor.unKnown.script).toBe('');
  });

  it('run again on the same page with the same answer, also as JSON text', async () => {
    // Only this first read loads the page. The later runs work on the same document, so a script
    // that altered what it reads would give a different answer here.
    const first = await readCart(cartPage('zara'), ScriptsProvider.zaraScript);
    await expect(page.evaluate(ScriptsProvider.zaraScript)).resolves.toEqual(first);
    // The script is placed inside a call as its argument, so it has to stay a single expression; a
    // trailing semicolon would be a syntax error.
    const text = await page.evaluate(`JSON.stringify(${ScriptsProvider.zaraScript})`);
    expect(JSON.parse(String(text))).toEqual(first);
    expect(Object.keys(JSON.parse(String(text)) as object)).toEqual(KEYS);
  });

  it('put an Amazon line path behind the address of the Amazon site the page is on', async () => {
    // The route that aborts everything gives way to one that answers the cart address alone and
    // still aborts the rest.
    await page.unroute('**/*');
    await page.route('**/*', (route) =>
      route.request().url() === 'https://www.amazon.ae/gp/cart/view.html'
        ? route.fulfill({ contentType: 'text/html', body: cartPage('amazon') })
        : route.abort(),
    );
    await page.goto('https://www.amazon.ae/gp/cart/view.html', { waitUntil: 'domcontentloaded' });
    const cart = (await page.evaluate(ScriptsProvider.amazonScript)) as CartLists;
    expect(cart.urls).toEqual([
      'https://www.amazon.ae/gp/product/B09B8V1LZ3',
      'https://www.amazon.ae/gp/product/B07PGL2ZSL',
    ]);
  });

  // Each case damages one cart line by replacing a piece of the fixture's HTML. If that piece is
  // no longer in the fixture, replace changes nothing, the script succeeds and the test fails, so
  // the texts here must follow the fixtures.
  test.each([
    [
      'an Amazon line link without its path',
      'amazon',
      (html: string) => html.replace('data-url="/gp/product/B07PGL2ZSL"', ''),
      () => ScriptsProvider.amazonScript,
    ],
    [
      'a Nike price without its amount',
      'nike',
      (html: string) => html.replace('<span>Price</span>$35.00', '$35.00'),
      () => ScriptsProvider.nikeScript,
    ],
  ])('end without a value on %s', async (_name, family, change, script) => {
    // An error thrown by the script in the page rejects the evaluate call. These gaps end the
    // whole read, unlike the optional values that come back as empty texts.
    await page.setContent(change(cartPage(family)), { waitUntil: 'domcontentloaded' });
    await expect(page.evaluate(script())).rejects.toThrow();
  });
});
