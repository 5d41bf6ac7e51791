/*
 * Drives a ScriptBridge against a fake page and checks which messages may settle a read, then the
 * reading of origins that this decision rests on. The page's messages are wired into the bridge,
 * so a read normally answers itself. Tests that set runsScripts to false hold the answer back,
 * send messages of their own, and then run the injected script by hand, cancel the read or let it
 * time out.
 */
import { FakeWebPage } from '@test/fakes/fake_web_page';

import { originOf, originReader, type UrlParser } from './origin';
import { ScriptBridge, ScriptError } from './script_bridge';

const CART = 'https://www.nike.com/ae/cart';
let counter = 0;
/**
 * The counter is not reset between tests, so successive calls give different bytes: all 1, then
 * all 2, and so on. A byte holds 0 to 255, so the values would repeat after 256 calls.
 */
const randomBytes = (count: number): Uint8Array => new Uint8Array(count).fill(++counter);

const setUp = (url = CART) => {
  const bridge = new ScriptBridge({ randomBytes, timeoutMs: 5_000 });
  const page = new FakeWebPage(url);
  page.deliver = (message) => bridge.receive(message);
  return { bridge, page };
};

/**
 * The fields are spread last, so that a case can add a key to an otherwise well-formed reply.
 */
const reply = (nonce: string, fields: Record<string, unknown>): string =>
  JSON.stringify({ channel: 'script-result', nonce, ...fields });

// Runs after a failed test too, so fake timers cannot stall the tests that follow.
afterEach(() => jest.useRealTimers());

describe('ScriptBridge', () => {
  it("hands back the JSON text of the script's value", async () => {
    const { bridge, page } = setUp();
    await expect(bridge.run(page, '({ titles: ["A", "B"] })', CART)).resolves.toBe('{"titles":["A","B"]}');
    expect(bridge.isRunning).toBe(false);
  });

  test.each([
    ['a throw', '(function () { throw new Error("no cart"); })()', 'no cart'],
    ['no value', 'undefined', 'the script gave no value'],
  ])('rejects a script that gives %s', async (_name, script, message) => {
    const { bridge, page } = setUp();
    await expect(bridge.run(page, script, CART)).rejects.toEqual(new ScriptError('failed', message));
  });

  it('cannot be replaced by a script that swaps the poster', async () => {
    const { bridge, page } = setUp();
    // The comma expression first swaps the page's poster for a function that does nothing, then
    // yields the object. The read still has to resolve, so the answer must not depend on the
    // poster the script left behind.
    const script = '(window.ReactNativeWebView.postMessage = function () {}, { titles: [] })';
    await expect(bridge.run(page, script, CART)).resolves.toBe('{"titles":[]}');
  });

  // Each maker is given the nonce of the pending read, so that a case can be right in everything
  // but the one point it names. The scheme case, for instance, has the right host, nonce and
  // value, and differs only in http against https.
  const foreign: [string, (nonce: string) => { data: string; url: string }][] = [
    [
      'another origin',
      (nonce) => ({ data: reply(nonce, { value: '{}' }), url: 'https://evil.example/cart' }),
    ],
    [
      'another scheme',
      (nonce) => ({ data: reply(nonce, { value: '{}' }), url: 'http://www.nike.com/ae/cart' }),
    ],
    [
      'a look-alike host',
      (nonce) => ({ data: reply(nonce, { value: '{}' }), url: 'https://www.nike.com.evil.io/' }),
    ],
    ['another nonce', () => ({ data: reply('00ff', { value: '{}' }), url: CART })],
    ['no JSON', () => ({ data: 'hello', url: CART })],
    ['a list', () => ({ data: '[]', url: CART })],
    [
      'another channel',
      (nonce) => ({ data: JSON.stringify({ channel: 'x', nonce, value: '{}' }), url: CART }),
    ],
    ['a value that is no text', (nonce) => ({ data: reply(nonce, { value: { titles: [] } }), url: CART })],
    ['an extra key', (nonce) => ({ data: reply(nonce, { value: '{}', more: 1 }), url: CART })],
    ['both value and error', (nonce) => ({ data: reply(nonce, { value: '{}', error: 'x' }), url: CART })],
  ];

  test.each(foreign)('ignores a message with %s, then takes the real reply', async (_name, make) => {
    const { bridge, page } = setUp();
    page.runsScripts = false;
    const result = bridge.run(page, '({ titles: ["A"] })', CART);
    // False means the message was not taken. The read must also stay pending, or a stray message
    // could end it before the real reply, which the held-back script sends below.
    expect(bridge.receive(make(page.lastNonce))).toBe(false);
    expect(bridge.isRunning).toBe(true);
    page.run(page.injected[0]!);
    await expect(result).resolves.toBe('{"titles":["A"]}');
  });

  it('ignores a reply while no read is pending, and a late one after the time-out', async () => {
    jest.useFakeTimers();
    const { bridge, page } = setUp();
    // No read has started on this bridge, so there is nothing the message could answer.
    expect(bridge.receive({ data: reply('01', { value: '{}' }), url: CART })).toBe(false);
    page.runsScripts = false;
    const result = bridge.run(page, '({})', CART);
    // Matches the timeoutMs given in setUp. The fake timers have to be installed before the read
    // starts, or its time-out would run on the real clock.
    jest.advanceTimersByTime(5_000);
    await expect(result).rejects.toEqual(new ScriptError('timeout', 'the page did not answer'));
    // The nonce and origin are right, yet the reply comes too late: the read is already over.
    expect(bridge.receive({ data: reply(page.lastNonce, { value: '{}' }), url: CART })).toBe(false);
  });

  it('ends a pending read on cancel, and ignores its reply after', async () => {
    const { bridge, page } = setUp();
    page.runsScripts = false;
    const result = bridge.run(page, '({})', CART);
    bridge.cancel();
    await expect(result).rejects.toMatchObject({ reason: 'cancelled' });
    expect(bridge.receive({ data: reply(page.lastNonce, { value: '{}' }), url: CART })).toBe(false);
  });

  it('runs one read at a time, each with a fresh nonce', async () => {
    const { bridge, page } = setUp();
    page.runsScripts = false;
    const first = bridge.run(page, '({})', CART);
    const firstNonce = page.lastNonce;
    // A second read is refused, not queued, and leaves the first untouched: injected[0] is still
    // the first script and still settles it.
    await expect(bridge.run(page, '({})', CART)).rejects.toMatchObject({ reason: 'busy' });
    page.run(page.injected[0]!);
    await first;
    const second = bridge.run(page, '({})', CART);
    // With a nonce of its own, the second read cannot be settled by a late reply to the first.
    expect(page.lastNonce).not.toBe(firstNonce);
    bridge.cancel();
    await expect(second).rejects.toMatchObject({ reason: 'cancelled' });
  });

  it('refuses a page without a web origin', async () => {
    const { bridge, page } = setUp('about:blank');
    await expect(bridge.run(page, '({})', 'about:blank')).rejects.toMatchObject({ reason: 'origin' });
    // The refusal comes before anything is injected, so the script does not reach a page whose
    // replies could not be matched to an origin.
    expect(page.injected).toEqual([]);
  });
});

// The addresses on which readers of origins part ways: a browser reads a backslash as a slash.
const tricky: [string, string | undefined][] = [
  ['https://www.Nike.com/ae/cart?x=1', 'https://www.nike.com'],
  ['https://www.nike.com:443/', 'https://www.nike.com'],
  ['http://127.0.0.1:8080/store', 'http://127.0.0.1:8080'],
  ['https://user@shop.example#top', 'https://shop.example'],
  ['https://evil.io\\@www.nike.com/ae/cart', 'https://evil.io'],
  ['https:\\\\evil.io\\@www.nike.com/', 'https://evil.io'],
  ['https://evil.io%5C@www.nike.com/', 'https://www.nike.com'],
  ['https://a@evil.io@www.nike.com/', 'https://www.nike.com'],
  ['https://www.nike.com\\.evil.io/', 'https://www.nike.com'],
  ['javascript:alert(1)', undefined],
  ['about:blank', undefined],
  ['', undefined],
];

describe('originOf', () => {
  test.each(tricky)('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it("takes no reply from a page whose address only looks like the store's", async () => {
    const { bridge, page } = setUp();
    page.runsScripts = false;
    const result = bridge.run(page, '({ titles: [] })', CART);
    const evil = {
      data: reply(page.lastNonce, { value: '{}' }),
      url: 'https://evil.io\\@www.nike.com/ae/cart',
    };
    expect(bridge.receive(evil)).toBe(false);
    bridge.cancel();
    await expect(result).rejects.toEqual(new ScriptError('cancelled', 'the page changed'));
  });

  /** A reader of the kind React Native ships: the text up to the first slash. */
  class NaiveUrl {
    readonly protocol: string;
    readonly origin: string;
    constructor(url: string) {
      this.protocol = /^[a-z]+:/i.exec(url)?.[0] ?? '';
      this.origin = /^(https?:\/\/[^/]+)/.exec(url)?.[1] ?? '';
    }
  }

  test.each<[string, UrlParser | undefined]>([
    ['a reader that is not the standard one', NaiveUrl],
    ['no reader', undefined],
  ])("with %s, gives no origin where readers part ways, else the browser's", (_name, Parser) => {
    const read = originReader(Parser);
    const plain = (url: string): boolean => !/[@\\%]/.test(url);
    // The address is part of the compared pair, so a failure shows which entry of the list it came
    // from.
    for (const [url, origin] of tricky)
      expect([url, read(url)]).toEqual([url, plain(url) ? origin : undefined]);
  });
});
