import type { PageMessage, WebPageHandle } from '@/platform/web_view/types';

/**
 * A page of the embedded browser: every injected script runs here against a `window` whose bridge posts to
 * `posted`, under the page's current address. `loadUrl` and `goBack` only record.
 */
export class FakeWebPage implements WebPageHandle {
  readonly injected: string[] = [];
  readonly posted: PageMessage[] = [];
  readonly loaded: string[] = [];
  backPresses = 0;
  /** Delivers each posted message; unset, messages only pile up in `posted`. */
  deliver?: (message: PageMessage) => void;
  /** While false, injected scripts are kept but not run (a page that never answers). */
  runsScripts = true;

  constructor(public url: string) {}

  injectJavaScript(script: string): void {
    this.injected.push(script);
    if (this.runsScripts) this.run(script);
  }

  /** Runs a script in the page, as its own scripts would. */
  run(script: string): void {
    const window = {
      ReactNativeWebView: {
        postMessage: (data: string) => {
          const message = { data, url: this.url };
          this.posted.push(message);
          this.deliver?.(message);
        },
      },
    };
    new Function('window', script)(window);
  }

  loadUrl(url: string): void {
    this.loaded.push(url);
  }

  goBack(): void {
    this.backPresses += 1;
  }

  /** The top page's address: `url`, which a test changes as the page moves. */
  currentUrl(): string | undefined {
    return this.url;
  }

  /** The nonce of the last script the bridge injected. */
  get lastNonce(): string {
    const match = /fields\.nonce = "([0-9a-f]+)"/.exec(this.injected.at(-1) ?? '');
    if (match === null) throw new Error('no script was injected');
    return match[1]!;
  }
}
