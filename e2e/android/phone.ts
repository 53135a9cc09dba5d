// The browser-test page presented to the app as Android's web view: the shell's globals, Capacitor's
// own bridge script from the Android platform package and the installed plugins' headers go in
// before the app's scripts, so the app takes the native road and its plugin calls reach the
// simulated native side here, in the test, which keeps the phone's state across reloads.
import type { Page } from '@playwright/test';

import { INSTALLED_KEY } from '../../src/app/platform/token-storage';
import {
  type NativeAnswers,
  type NativeCall,
  type NativeResult,
  SimulatedNative,
  installPluginObjects,
  pluginHeaders,
} from '../../src/testing/simulated-native';
import { TOKEN_KEY } from '../support/app';

const bridgeScript = require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js');

/** What the secure storage plugin puts before each key in the Keystore. */
const KEY_PREFIX = 'capacitor-storage_';

/** The call the shell's page script sends when a new page starts in the web view. */
const PAGE_STARTED = '__pageStarted';

interface AndroidWebView {
  Capacitor: {
    DEBUG: boolean;
    isLoggingEnabled: boolean;
    Plugins: Record<string, unknown>;
    triggerEvent?: (eventName: string, target: string) => boolean;
  };
  WEBVIEW_SERVER_URL: string;
  androidBridge: { postMessage(message: string): void; onmessage: ((event: { data: string }) => void) | null };
  androidNative(message: string): Promise<void>;
}

export class AndroidPhone {
  /** One line per plugin call, "Plugin.method {options}". */
  readonly calls: string[] = [];
  /** The Keystore items by key (without the plugin's prefix) and the app's preferences. */
  readonly keystore = new Map<string, string>();
  readonly preferences = new Map<string, string>();
  /** The files saved on the phone by path, as the downloads wrote them. */
  readonly files = new Map<string, Buffer>();
  /** The picture the camera takes next, as base64 JPEG data, or the camera's failure. */
  picture: string | Error = '';
  /** Whether the member has allowed the shared storage (asked on the first PDF download). */
  storageGranted = false;
  private readonly native: SimulatedNative;

  private constructor(private readonly page: Page) {
    this.native = new SimulatedNative(
      (result) => this.send(result),
      (line) => this.calls.push(line),
    );
    this.native.answers = this.answers();
  }

  /** Presents every page this tab loads from now on as Android's web view. */
  static async present(page: Page): Promise<AndroidPhone> {
    const phone = new AndroidPhone(page);
    await page.exposeFunction('androidNative', (message: string) => phone.receive(JSON.parse(message) as NativeCall));
    await page.addInitScript((pageStarted) => {
      const win = window as unknown as AndroidWebView;
      win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      win.WEBVIEW_SERVER_URL = 'https://localhost';
      win.androidBridge = { postMessage: (message) => void win.androidNative(message), onmessage: null };
      void win.androidNative(JSON.stringify({ callbackId: '-1', pluginId: pageStarted, methodName: 'start' }));
    }, PAGE_STARTED);
    await page.addInitScript({ path: bridgeScript });
    await page.addInitScript(installPluginObjects, pluginHeaders());
    return phone;
  }

  /** A phone where the member signed in before: the installation has started once and keeps her token. */
  signedIn(token: string): void {
    this.preferences.set(INSTALLED_KEY, 'true');
    this.keystore.set(TOKEN_KEY, token);
  }

  /** The calls to one plugin method, e.g. `callsTo('FileOpener.open')`. */
  callsTo(method: string): string[] {
    return this.calls.filter((line) => line === method || line.startsWith(`${method} `));
  }

  /**
   * The Android back key, as the App plugin handles it: with a `backButton` listener in the page it
   * tells the listeners and fires the document's `backbutton` event; without one the web view goes
   * back in its history.
   */
  async backKey(): Promise<void> {
    if (this.native.emit('App', 'backButton', { canGoBack: false }) > 0) {
      await this.page.evaluate(() =>
        (window as unknown as AndroidWebView).Capacitor.triggerEvent?.('backbutton', 'document'),
      );
    } else {
      await this.page.goBack();
    }
  }

  /** Whether the page listens to the back key through the App plugin. */
  listensToBackKey(): boolean {
    return this.native.listening('App', 'backButton');
  }

  private receive(call: NativeCall): void {
    // A new page starts without the listeners of the one before, as the shell resets its bridge.
    if (call.pluginId === PAGE_STARTED) this.native.reset();
    else this.native.receive(call);
  }

  private send(result: NativeResult): void {
    this.page
      .evaluate(
        (data) => (window as unknown as AndroidWebView).androidBridge.onmessage?.({ data }),
        JSON.stringify(result),
      )
      // A result for a page that has gone meanwhile is lost, as in the web view.
      .catch(() => undefined);
  }

  /** The phone's plugins, answering from its state. */
  private answers(): NativeAnswers {
    const keyOf = (prefixedKey: string) => prefixedKey.slice(KEY_PREFIX.length);
    return {
      'StatusBar.setStyle': {},
      'SplashScreen.hide': {},
      'App.exitApp': {},
      'Preferences.get': ({ key }: { key: string }) => ({ value: this.preferences.get(key) ?? null }),
      'Preferences.set': ({ key, value }: { key: string; value: string }) => void this.preferences.set(key, value),
      'SecureStorage.internalGetItem': ({ prefixedKey }: { prefixedKey: string }) => ({
        data: this.keystore.get(keyOf(prefixedKey)) ?? null,
      }),
      'SecureStorage.internalSetItem': ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
        void this.keystore.set(keyOf(prefixedKey), data),
      'SecureStorage.internalRemoveItem': ({ prefixedKey }: { prefixedKey: string }) => ({
        success: this.keystore.delete(keyOf(prefixedKey)),
      }),
      'SecureStorage.clearItemsWithPrefix': () => void this.keystore.clear(),
      'Camera.getPhoto': () => {
        if (this.picture instanceof Error) throw this.picture;
        return { base64String: this.picture, format: 'jpeg', saved: false };
      },
      'Filesystem.checkPermissions': () => ({ publicStorage: this.storageGranted ? 'granted' : 'prompt' }),
      // The member allows the access when she is asked.
      'Filesystem.requestPermissions': () => {
        this.storageGranted = true;
        return { publicStorage: 'granted' };
      },
      'Filesystem.getUri': ({ directory }: { directory: string }) => ({
        uri: directory === 'EXTERNAL_STORAGE' ? 'file:///storage/emulated/0' : 'file:///data/user/0/app/files',
      }),
      // The download is a plain GET from the test, as the phone's own HTTP client would make it.
      'FileTransfer.downloadFile': async ({ url, path }: { url: string; path: string }) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
        this.files.set(path, Buffer.from(await response.arrayBuffer()));
        return { path };
      },
      'Filesystem.readFile': ({ path }: { path: string }) => {
        const file = this.files.get(path);
        if (!file) throw new Error('File does not exist');
        return { data: file.toString('base64') };
      },
      'FileOpener.open': {},
    };
  }
}
