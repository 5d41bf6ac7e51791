import type { Ref } from 'react';

/** A message a page posted, with the address of the page that posted it. */
export interface PageMessage {
  readonly data: string;
  readonly url: string;
}

/** Whether a page at this address can be shown with our scripts allowed in it. */
export type CanScriptPage = (url: string) => boolean;

/** What our code asks of a shown page. */
export interface WebPageHandle {
  /** Runs a script in the page; its value comes back only through a posted message. */
  injectJavaScript(script: string): void;
  loadUrl(url: string): void;
  goBack(): void;
  /** The top page's own address as the web view last reported it (never an inner frame's); none yet. */
  currentUrl(): string | undefined;
}

export interface WebPageProps {
  /** The first address shown. */
  readonly url: string;
  readonly handleRef?: Ref<WebPageHandle>;
  /** Every navigation the top page asks for (an inner frame's are not told); all are allowed. */
  readonly onNavigationRequest?: (url: string) => void;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onCanGoBackChanged?: (canGoBack: boolean) => void;
  readonly onMessage?: (message: PageMessage) => void;
  readonly testID?: string;
}
