import { isWebAddress } from '../utils/web-address';

/**
 * Opens a web page over the app (the in-app browser on a phone, a new tab in a browser).
 * Only http and https addresses are opened; any other address is ignored.
 */
export abstract class InAppBrowser {
  async open(url: string): Promise<void> {
    if (isWebAddress(url)) await this.show(url);
  }

  protected abstract show(url: string): Promise<void>;
}

export class NativeInAppBrowser extends InAppBrowser {
  protected async show(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

export class WebInAppBrowser extends InAppBrowser {
  protected async show(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
