export interface UrlLauncher {
  /** Hands the address to the platform (dialler, browser, messaging app); rejects when it cannot. */
  launch(url: string): Promise<void>;
}
