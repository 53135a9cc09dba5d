/**
 * The persistent key-value store for the member's bearer token. On a device it is the
 * Keychain (iOS) or the Keystore (Android); in a browser it is the browser's local storage.
 * Every operation completes later; a failed one rejects.
 */
export abstract class TokenStorage {
  /** The stored text, or null when nothing is stored under the key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Marks, in the app's preferences, that this installation has started once. */
export const INSTALLED_KEY = 'installed';

/**
 * The plugins' modules, loaded on first use so the browser build never downloads them. Each call
 * names its plugin on the module: a plugin object is never what a promise resolves with.
 */
const secureStorage = () => import('@aparajita/capacitor-secure-storage');
const preferences = () => import('@capacitor/preferences');

/**
 * iOS keeps Keychain items after the app is removed, so a reinstalled app would start signed in
 * with the old token. On the first start of an installation (no marker in the preferences yet),
 * whatever an earlier installation left is removed before any read or write; if that fails, the
 * operation fails and the next one tries again.
 */
export class NativeTokenStorage extends TokenStorage {
  private ready: Promise<void> | null = null;

  async get(key: string): Promise<string | null> {
    await this.earlierInstallationForgotten();
    return (await secureStorage()).SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.earlierInstallationForgotten();
    await (await secureStorage()).SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.earlierInstallationForgotten();
    await (await secureStorage()).SecureStorage.removeItem(key);
  }

  private earlierInstallationForgotten(): Promise<void> {
    this.ready ??= this.forgetEarlierInstallation().catch((err: unknown) => {
      this.ready = null;
      throw err;
    });
    return this.ready;
  }

  private async forgetEarlierInstallation(): Promise<void> {
    const [{ SecureStorage }, { Preferences }] = await Promise.all([secureStorage(), preferences()]);
    if ((await Preferences.get({ key: INSTALLED_KEY })).value === null) {
      await SecureStorage.clear();
      await Preferences.set({ key: INSTALLED_KEY, value: 'true' });
    }
  }
}

export class WebTokenStorage extends TokenStorage {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}
