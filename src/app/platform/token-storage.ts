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

/** The plugin's code is loaded on first use, so the browser build never downloads it. */
const secureStorage = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

export class NativeTokenStorage extends TokenStorage {
  async get(key: string): Promise<string | null> {
    return (await secureStorage()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await secureStorage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await secureStorage()).removeItem(key);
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
