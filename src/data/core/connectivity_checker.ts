export interface ConnectivityChecker {
  /** True when the device can reach the network. */
  isConnected(): Promise<boolean>;
}

/** The browser's own online state. */
export class BrowserConnectivityChecker implements ConnectivityChecker {
  private readonly browser: { readonly onLine: boolean };

  constructor(browser: { readonly onLine: boolean } = navigator) {
    this.browser = browser;
  }

  async isConnected(): Promise<boolean> {
    return this.browser.onLine;
  }
}
