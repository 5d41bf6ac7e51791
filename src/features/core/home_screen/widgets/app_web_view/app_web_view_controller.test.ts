/*
 * Tests the store controller and the decoding of its script result against a fake page. `setUp`
 * joins the two ends: the page's messages go to the controller, the controller holds the page, and
 * the lines it hands on are collected in `read`. `onPage` plays a finished navigation, after which
 * `pressCart` can start a read. Reads end asynchronously, so the tests wait with `settle` or
 * advance fake timers before they check the outcome.
 */
import { productsStuffResponseFromJson } from '@/core/data/websites/products_stuff_response';
import type { DropShoppingProduct } from '@/core/domain/websites/drop_shopping_product';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { captureLog, resetLogCapture } from '@/platform/log';
import { FakeWebPage } from '@test/fakes/fake_web_page';

import { AppWebViewController } from './app_web_view_controller';

const CART = 'https://www.nike.com/ae/cart';
const STORE = 'https://www.nike.com/ae/';
/**
 * The spaces around the address are deliberate: the first test expects `startUrl` without them.
 */
const nike = new ShoppingWebsite({ id: 2, url: ' https://www.nike.com/ae/ ', cartUrl: CART, countryId: 2 });

/** A page whose every script yields `result` (a throw when it is an Error). */
function answering(result: unknown | Error, url = STORE): FakeWebPage {
  const page = new FakeWebPage(url);
  // Kept and bound before `run` is replaced, since the replacement still needs the fake's own
  // method to execute the script.
  const original = page.run.bind(page);
  page.run = (script) => {
    // The value is put where the wrapper expects an expression. `throw` is a statement, so the
    // error case wraps it in a function called at once.
    const value =
      result instanceof Error
        ? `(function () { throw new Error(${JSON.stringify(result.message)}); })()`
        : JSON.stringify(result);
    // The bridge's wrapper around the store's script, with the script swapped for the fixed value.
    const start = script.indexOf('var text = JSON.stringify(') + 'var text = JSON.stringify('.length;
    // Searched from the back, so that the same characters inside a store's script do not end the
    // cut early. Both markers must match the bridge's wrapper to the character, line break and
    // indentation included.
    const end = script.lastIndexOf(');\n    reply(');
    original(script.slice(0, start) + value + script.slice(end));
  };
  return page;
}

function setUp(page: FakeWebPage, website = nike) {
  // Gains one entry per call, so a test can tell no read at all from a read without lines.
  const read: DropShoppingProduct[][] = [];
  const controller = new AppWebViewController(website, (lines) => read.push(lines), {
    // Fixed bytes make every run alike. The time limit below is the same 10,000 ms by which the
    // timer test advances.
    randomBytes: (n) => new Uint8Array(n).fill(7),
    timeoutMs: 10_000,
  });
  page.deliver = (message) => controller.messageReceived(message);
  controller.attach(page);
  return { controller, read, page };
}

/** The top page moves to `url` and loads. */
const onPage = (
  { controller, page }: { controller: AppWebViewController; page: FakeWebPage },
  url = CART,
): void => {
  // `pressCart` asks the page itself for its address, while the events only feed the state, so
  // both are moved together.
  page.url = url;
  controller.pageStarted(url);
  controller.pageFinished();
};

/**
 * Resolves after the promise callbacks already queued, which is enough where the fake page answers
 * at once.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetLogCapture());
// Fake timers also replace `setImmediate`; left on, they would keep `settle` from resolving in the
// later tests.
afterEach(() => jest.useRealTimers());

describe('AppWebViewController', () => {
  it('starts on the trimmed store address, then leads to the cart page, then reads it', async () => {
    const page = answering({ titles: ['Air', 'Zoom'], prices: ['12,99 €', 'Free'], quantities: [' 2 '] });
    const harness = setUp(page);
    const { controller, read } = harness;
    const entries = captureLog();
    expect(controller.startUrl).toBe('https://www.nike.com/ae/');
    // Pressed before the page has finished loading, so nothing may be loaded.
    controller.pressCart();
    expect(page.loaded).toEqual([]);
    controller.pageFinished();
    controller.pressCart();
    expect(page.loaded).toEqual([CART]);
    onPage(harness);
    expect(controller.isOnCartPage).toBe(true);
    controller.pressCart();
    // `readCart` sets the flag before its first `await`, so it is visible right after the press.
    expect(controller.state.isBusy).toBe(true);
    await settle();
    expect(controller.state.isBusy).toBe(false);
    const [lines = []] = read;
    // The titles decide the number of lines. There is one quantity for two titles, so the second
    // line gets an empty string.
    expect(lines.map((line) => [line.title, line.price, line.quantity, line.websiteId])).toEqual([
      ['Air', '12,99 €', ' 2 ', 2],
      ['Zoom', 'Free', '', 2],
    ]);
    // The comma in '12,99 €' is read as a decimal sign, giving 12.99, while 'Free' yields no
    // price.
    expect(lines.map((line) => line.toCartItem()?.price)).toEqual([12.99, undefined]);
    expect(entries.some((entry) => entry.name === 'AppWebView')).toBe(true);
  });

  test.each([
    ['a throwing script', new Error('no cart')],
    ['a result that is no object', ['A']],
    ['a list holding a number', { titles: ['A'], prices: [12] }],
    ['titles that are no list', { titles: 'A' }],
  ])('tells the shopper of %s and frees the button', async (_name, result) => {
    // The first case fails while the script runs, the others when its result is decoded. Both end
    // in the same `catch`, hence the one expected state for all.
    const harness = setUp(answering(result));
    const { controller, read } = harness;
    onPage(harness);
    controller.pressCart();
    await settle();
    expect(read).toEqual([]);
    expect(controller.state).toMatchObject({ isBusy: false, readFailed: true });
    controller.dismissFailure();
    expect(controller.state.readFailed).toBe(false);
  });

  it('frees the button when a navigation keeps the page from answering', async () => {
    jest.useFakeTimers();
    const page = new FakeWebPage(CART);
    // The script is injected but never answers, so only the time limit can end the read.
    page.runsScripts = false;
    const harness = setUp(page);
    const { controller, read } = harness;
    onPage(harness);
    controller.pressCart();
    // The second press falls into the busy read and must not inject another script.
    controller.pressCart();
    expect(page.injected).toHaveLength(1);
    // A new navigation does not end the read by itself; the button stays busy until the limit has
    // passed.
    controller.pageStarted('https://www.nike.com/ae/shoes');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.state).toMatchObject({ isBusy: false, readFailed: true });
    expect(read).toEqual([]);
  });

  test.each([
    ['a cart page under another address', 'https://www.nike.com/ae/cart?step=1', [CART], 0],
    ['a page still loading', undefined, [], 0],
  ])('does not read %s', (_name, url, loads, scripts) => {
    const page = new FakeWebPage(CART);
    const harness = setUp(page);
    const { controller } = harness;
    // Without a finished load the press is ignored. In the other case '?step=1' makes the address
    // differ from the cart address, so the press loads the cart page instead of reading.
    if (url === undefined) controller.pageStarted(CART);
    else onPage(harness, url);
    controller.pressCart();
    expect([page.loaded, page.injected.length]).toEqual([loads, scripts]);
  });

  it('goes by the top page, whatever an inner frame did or the last event said', async () => {
    const harness = setUp(answering({ titles: ['Air'], prices: ['10 $'] }));
    const { controller, read, page } = harness;
    onPage(harness);
    // An inner frame moved; its navigation is not told, and the top page still is the cart page.
    expect(controller.isOnCartPage).toBe(true);
    controller.pressCart();
    await settle();
    expect([page.loaded, read.map((lines) => lines.map((line) => line.title))]).toEqual([[], [['Air']]]);
    // The last event told the cart page, but the top page has moved on without one: lead to the cart.
    page.url = 'https://www.nike.com/ae/shoes';
    // The press first writes the page's own address into the state and then decides, so the
    // outdated cart address starts no read.
    controller.pressCart();
    expect([page.loaded, controller.isOnCartPage]).toEqual([[CART], false]);
  });

  it('shows no cart button for an unknown store, and hands nothing on after it is gone', async () => {
    const unknown = new ShoppingWebsite({ id: 8, url: 'https://miswag.com/', countryId: 1 });
    expect(setUp(new FakeWebPage('https://miswag.com/'), unknown).controller.canReadCart).toBe(false);
    const harness = setUp(answering({ titles: ['A'] }));
    const { controller, read } = harness;
    onPage(harness);
    controller.pressCart();
    // Disposed while the read is pending: the bridge is cancelled and `onLinesRead` is not called.
    controller.dispose();
    await settle();
    expect(read).toEqual([]);
  });
});

describe('the script result', () => {
  it('reads the seven lists in any order, a missing or null list as empty, other keys ignored', () => {
    const stuff = productsStuffResponseFromJson(
      '{"sizes":["M"],"titles":["A","B"],"prices":["10 $"],"images":null,"extra":5,"colors":["Red","Blue","Green"]}',
    ).toModel();
    // Counts the entries of each list, not the lines made from them: three colours stay three
    // here.
    expect(String(stuff)).toBe(
      'titles: 2, images: 0, quantities: 0,\nprices: 1, urls: 0, colors: 3, sizes: 1',
    );
    // Two titles make two lines, so the third colour is dropped and the second line's missing
    // price and size become empty strings. The argument 4 ends up as each line's `website_id`.
    expect(stuff.lines(4).map((line) => line.toJson())).toEqual([
      { title: 'A', image: '', price: '10 $', quantity: '', url: '', color: 'Red', size: 'M', website_id: 4 },
      { title: 'B', image: '', price: '', quantity: '', url: '', color: 'Blue', size: '', website_id: 4 },
    ]);
  });
});
