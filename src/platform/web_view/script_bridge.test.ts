import { FakeWebPage } from '@test/fakes/fake_web_page';

import { originOf } from './origin';
import { ScriptBridge, ScriptError } from './script_bridge';

const CART = 'https://www.nike.com/ae/cart';
let counter = 0;
const randomBytes = (count: number): Uint8Array => new Uint8Array(count).fill(++counter);

const setUp = (url = CART) => {
  const bridge = new ScriptBridge({ randomBytes, timeoutMs: 5_000 });
  const page = new FakeWebPage(url);
  page.deliver = (message) => bridge.receive(message);
  return { bridge, page };
};

const reply = (nonce: string, fields: Record<string, unknown>): string =>
  JSON.stringify({ channel: 'script-result', nonce, ...fields });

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
    const script = '(window.ReactNativeWebView.postMessage = function () {}, { titles: [] })';
    await expect(bridge.run(page, script, CART)).resolves.toBe('{"titles":[]}');
  });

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
    expect(bridge.receive(make(page.lastNonce))).toBe(false);
    expect(bridge.isRunning).toBe(true);
    page.run(page.injected[0]!);
    await expect(result).resolves.toBe('{"titles":["A"]}');
  });

  it('ignores a reply while no read is pending, and a late one after the time-out', async () => {
    jest.useFakeTimers();
    const { bridge, page } = setUp();
    expect(bridge.receive({ data: reply('01', { value: '{}' }), url: CART })).toBe(false);
    page.runsScripts = false;
    const result = bridge.run(page, '({})', CART);
    jest.advanceTimersByTime(5_000);
    await expect(result).rejects.toEqual(new ScriptError('timeout', 'the page did not answer'));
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
    await expect(bridge.run(page, '({})', CART)).rejects.toMatchObject({ reason: 'busy' });
    page.run(page.injected[0]!);
    await first;
    const second = bridge.run(page, '({})', CART);
    expect(page.lastNonce).not.toBe(firstNonce);
    bridge.cancel();
    await expect(second).rejects.toMatchObject({ reason: 'cancelled' });
  });

  it('refuses a page without a web origin', async () => {
    const { bridge, page } = setUp('about:blank');
    await expect(bridge.run(page, '({})', 'about:blank')).rejects.toMatchObject({ reason: 'origin' });
    expect(page.injected).toEqual([]);
  });
});

describe('originOf', () => {
  test.each([
    ['https://www.Nike.com/ae/cart?x=1', 'https://www.nike.com'],
    ['https://www.nike.com:443/', 'https://www.nike.com'],
    ['http://127.0.0.1:8080/store', 'http://127.0.0.1:8080'],
    ['https://user@shop.example#top', 'https://shop.example'],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
