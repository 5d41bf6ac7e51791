import { productsStuffResponseFromJson } from '@/core/data/websites/products_stuff_response';
import type { DropShoppingProduct } from '@/core/domain/websites/drop_shopping_product';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { ShoppingWebsiteVendor } from '@/core/domain/websites/shopping_website_vendor';
import { ValueObject } from '@/platform/equality';
import { errorKind, log } from '@/platform/log';
import { ScriptBridge, type ScriptBridgeOptions, ScriptError } from '@/platform/web_view/script_bridge';
import type { PageMessage, WebPageHandle } from '@/platform/web_view/types';

const LOG_NAME = 'AppWebView';

/**
 * Why a cart read failed, for the log: the bridge's reason or the decoding error's kind. Never the page's
 * text, whose tracking links can carry the shopper's e-mail.
 */
const readFailure = (error: unknown): string =>
  error instanceof ScriptError ? `script ${error.reason}` : errorKind(error);

export interface AppWebViewStateFields {
  /** The address the page is on, as its navigation events last told. */
  readonly currentUrl: string;
  readonly pageLoaded: boolean;
  /** The cart page is being read. */
  readonly isBusy: boolean;
  readonly canGoBack: boolean;
  /** The last read failed; shown until dismissed. */
  readonly readFailed: boolean;
}

export interface AppWebViewState extends AppWebViewStateFields {}

export class AppWebViewState extends ValueObject<AppWebViewStateFields> {}

/**
 * One partner store in the embedded browser: follows the page's navigation and, on the store's cart page,
 * reads the cart's lines with the store family's script and hands them to `onLinesRead`.
 */
export class AppWebViewController {
  private _state: AppWebViewState;
  private readonly listeners = new Set<(state: AppWebViewState) => void>();
  private readonly bridge: ScriptBridge;
  private page?: WebPageHandle;
  private disposed = false;

  constructor(
    private readonly website: ShoppingWebsite,
    private readonly onLinesRead: (lines: DropShoppingProduct[]) => void,
    bridgeOptions: ScriptBridgeOptions,
  ) {
    this._state = new AppWebViewState({
      currentUrl: website.url.trim(),
      pageLoaded: false,
      isBusy: false,
      canGoBack: false,
      readFailed: false,
    });
    this.bridge = new ScriptBridge(bridgeOptions);
  }

  get state(): AppWebViewState {
    return this._state;
  }

  /** The first address the page loads. */
  get startUrl(): string {
    return this.website.url.trim();
  }

  /** Unknown store families have no script: no cart button. */
  get canReadCart(): boolean {
    return this.website.vendor !== ShoppingWebsiteVendor.unKnown;
  }

  /** The button reads the page rather than leading to it. */
  get isOnCartPage(): boolean {
    return this.website.cartUrl !== undefined && this._state.currentUrl === this.website.cartUrl;
  }

  subscribe(listener: (state: AppWebViewState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(page: WebPageHandle | null): void {
    this.page = page ?? undefined;
  }

  navigationRequested(url: string): void {
    this.set({ currentUrl: url });
  }

  pageStarted(url: string): void {
    this.set({ pageLoaded: false, currentUrl: url });
  }

  pageFinished(): void {
    this.set({ pageLoaded: true });
  }

  canGoBackChanged(canGoBack: boolean): void {
    this.set({ canGoBack });
  }

  messageReceived(message: PageMessage): void {
    this.bridge.receive(message);
  }

  goBack(): void {
    this.page?.goBack();
  }

  dismissFailure(): void {
    this.set({ readFailed: false });
  }

  /**
   * The bottom button: to the cart page, or, there, reads it. Where the page is, the web view tells: the
   * top page's own address, whatever its inner frames did.
   */
  pressCart(): void {
    if (!this._state.pageLoaded || this.page === undefined) return;
    const url = this.page.currentUrl();
    if (url !== undefined) this.set({ currentUrl: url });
    if (url !== undefined && url === this.website.cartUrl) {
      void this.readCart(this.page, url);
    } else if (this.website.cartUrl !== undefined) {
      this.page.loadUrl(this.website.cartUrl);
    }
  }

  /** The view left the interface: a pending read ends unheard. */
  dispose(): void {
    this.disposed = true;
    this.bridge.cancel();
    this.listeners.clear();
  }

  private async readCart(page: WebPageHandle, url: string): Promise<void> {
    if (this._state.isBusy) return;
    const script = this.website.vendor.script;
    if (script === '') return;
    this.set({ isBusy: true, readFailed: false });
    try {
      const text = await this.bridge.run(page, script, url);
      const lines = productsStuffResponseFromJson(text).toModel().lines(this.website.id);
      log(`Cart read: ${lines.length} lines`, { name: LOG_NAME });
      if (!this.disposed) this.onLinesRead(lines);
    } catch (error) {
      log(`Cart read failed: ${readFailure(error)}`, { name: LOG_NAME });
      this.set({ readFailed: true });
    } finally {
      this.set({ isBusy: false });
    }
  }

  private set(changes: Parameters<AppWebViewState['copyWith']>[0]): void {
    if (this.disposed) return;
    const next = this._state.copyWith(changes);
    if (next.equals(this._state)) return;
    this._state = next;
    for (const listener of this.listeners) listener(next);
  }
}
