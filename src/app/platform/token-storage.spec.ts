/*
 * Checks how NativeTokenStorage clears tokens left by an earlier installation, with two maps in
 * place of the keychain and the preferences. Without a marker under INSTALLED_KEY, the first
 * operation clears the keychain and then writes the marker. `calls` records just these two steps,
 * so their order and number can be checked.
 */
import { AppPreferences, INSTALLED_KEY, NativeTokenStorage, SecureStore } from './token-storage';

describe('NativeTokenStorage', () => {
  let keychain: Map<string, string>;
  let prefs: Map<string, string>;
  let calls: string[];
  let clearFails: boolean;

  const secure: SecureStore = {
    getItem: async (key) => keychain.get(key) ?? null,
    setItem: async (key, value) => void keychain.set(key, value),
    removeItem: async (key) => void keychain.delete(key),
    clear: async () => {
      calls.push('clear keychain');
      // Fails before touching the map, so the old token is still there for the next attempt to
      // clear.
      if (clearFails) throw new Error('keychain locked');
      keychain.clear();
    },
  };
  const preferences: AppPreferences = {
    get: async (key) => prefs.get(key) ?? null,
    set: async (key, value) => (calls.push(`mark ${key}`), void prefs.set(key, value)),
  };
  // Every call builds a storage that remembers no earlier clean-up, as after an app start; tests
  // about a shared clean-up keep one instance.
  const storage = () => new NativeTokenStorage(async () => ({ secure, preferences }));

  beforeEach(() => {
    keychain = new Map([['auth-token', 'old-token']]);
    prefs = new Map();
    calls = [];
    clearFails = false;
  });

  it('on the first start of an installation drops a token an earlier one left, then marks the start', async () => {
    await expect(storage().get('auth-token')).resolves.toBeNull();
    expect(calls).toEqual(['clear keychain', `mark ${INSTALLED_KEY}`]);
  });

  it('on later starts keeps the stored token', async () => {
    prefs.set(INSTALLED_KEY, 'true');
    await expect(storage().get('auth-token')).resolves.toBe('old-token');
    expect(calls).toEqual([]);
  });

  it('a sign-in during the first start is stored after the clean-up, not wiped by it', async () => {
    const store = storage();
    // Both operations wait on the same clean-up promise, so the write follows the one `clear`.
    await Promise.all([store.get('auth-token'), store.set('auth-token', 'new-token')]);
    await expect(store.get('auth-token')).resolves.toBe('new-token');
    expect(calls.filter((c) => c === 'clear keychain')).toHaveLength(1);
  });

  it('a failed clean-up fails the read, leaves no mark, and is tried again by the next operation', async () => {
    const store = storage();
    clearFails = true;
    await expect(store.get('auth-token')).rejects.toThrow('keychain locked');
    expect(prefs.has(INSTALLED_KEY)).toBe(false);
    clearFails = false;
    await expect(store.get('auth-token')).resolves.toBeNull();
    expect(prefs.get(INSTALLED_KEY)).toBe('true');
  });
});
