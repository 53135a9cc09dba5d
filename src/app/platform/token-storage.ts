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

/** What the token store uses of the secure storage plugin. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every item this app keeps there. */
  clear(): Promise<void>;
}

/** The app's preferences, which the system removes together with the app. */
export interface AppPreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Marks, in the app's preferences, that this installation has started once. */
export const INSTALLED_KEY = 'installed';

/** The two stores this class uses; in the app, the secure storage and preferences plugins. */
export interface TokenStores {
  secure: SecureStore;
  preferences: AppPreferences;
}

/**
 * The plugins' code is loaded on first use, so the browser build never downloads it. The plugins
 * travel inside a plain record: a plugin object itself is never what a promise resolves with.
 */
async function loadPlugins(): Promise<TokenStores> {
  const [{ SecureStorage }, { Preferences }] = await Promise.all([
    import('@aparajita/capacitor-secure-storage'),
    import('@capacitor/preferences'),
  ]);
  return {
    secure: SecureStorage,
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
    },
  };
}

/**
 * iOS keeps Keychain items after the app is removed, so a reinstalled app would start signed in
 * with the old token. On the first start of an installation (no marker in the preferences yet),
 * whatever an earlier installation left is removed before any read or write; if that fails, the
 * operation fails and the next one tries again.
 */
export class NativeTokenStorage extends TokenStorage {
  private ready: Promise<TokenStores> | null = null;

  constructor(private readonly plugins: () => Promise<TokenStores> = loadPlugins) {
    super();
  }

  async get(key: string): Promise<string | null> {
    const { secure } = await this.stores();
    return secure.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    const { secure } = await this.stores();
    await secure.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { secure } = await this.stores();
    await secure.removeItem(key);
  }

  private stores(): Promise<TokenStores> {
    this.ready ??= this.forgetEarlierInstallation().catch((err: unknown) => {
      this.ready = null;
      throw err;
    });
    return this.ready;
  }

  private async forgetEarlierInstallation(): Promise<TokenStores> {
    const stores = await this.plugins();
    if ((await stores.preferences.get(INSTALLED_KEY)) === null) {
      await stores.secure.clear();
      await stores.preferences.set(INSTALLED_KEY, 'true');
    }
    return stores;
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
