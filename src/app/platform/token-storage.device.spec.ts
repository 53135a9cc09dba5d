/*
 * Drives NativeTokenStorage through a simulated iOS bridge whose answers read and write two
 * in-memory maps, one for the keychain and one for the preferences. Every test starts with an old
 * token in the keychain and no marker, the state a reinstalled app meets. Each one then checks
 * what the operations return and which native calls the bridge logged, since the order of
 * clearing, marking and writing is what protects a new token.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';
import type { TokenStorage } from './token-storage';

// The clean-up on the first start exists for iOS, whose Keychain outlives the app.
const bridge = await NativeBridge.start('ios');
/**
 * Imported only once the bridge has started, so the module loads against the simulated platform;
 * the static import above is type-only and loads nothing.
 */
const { INSTALLED_KEY, NativeTokenStorage } = await import('./token-storage');

/** The plugin keeps each item under its own prefix. */
const TOKEN_ITEM = 'capacitor-storage_auth-token';

describe('NativeTokenStorage on the device', () => {
  let keychain: Map<string, string>;
  let prefs: Map<string, string>;
  // Read at the moment of each clear call, so a test can switch the failure on and off between two
  // operations.
  let clearFails: boolean;

  beforeEach(() => {
    keychain = new Map([[TOKEN_ITEM, 'old-token']]);
    prefs = new Map();
    clearFails = false;
    bridge.answers = {
      'SecureStorage.internalGetItem': ({ prefixedKey }: { prefixedKey: string }) => ({
        data: keychain.get(prefixedKey) ?? null,
      }),
      'SecureStorage.internalSetItem': ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
        void keychain.set(prefixedKey, data),
      'SecureStorage.internalRemoveItem': ({ prefixedKey }: { prefixedKey: string }) => ({
        success: keychain.delete(prefixedKey),
      }),
      'SecureStorage.clearItemsWithPrefix': ({ prefix }: { prefix: string }) => {
        if (clearFails) return new NativeFailure('keychain locked', 'osError');
        for (const key of [...keychain.keys()]) if (key.startsWith(prefix)) keychain.delete(key);
        return {};
      },
      'Preferences.get': ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
      'Preferences.set': ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    };
  });

  afterEach(() => bridge.reset());

  /** The calls that change the stores, in order. */
  const writes = () =>
    bridge.log.lines.filter((l) => /clearItemsWithPrefix|internalSetItem|internalRemoveItem|Preferences.set/.test(l));

  it('on the first start of an installation drops what an earlier one left once, then reads, stores and removes', async () => {
    const store = new NativeTokenStorage();
    await expect(bridge.settled('get', store.get('auth-token'))).resolves.toBeNull();
    await bridge.settled('set', store.set('auth-token', 'new-token'));
    await expect(bridge.settled('get', store.get('auth-token'))).resolves.toBe('new-token');
    await bridge.settled('remove', store.remove('auth-token'));
    await expect(bridge.settled('get', store.get('auth-token'))).resolves.toBeNull();
    // The whole list is compared in order: five operations cause one clear, and the marker follows
    // it. Marking first would let a failed clear pass for a finished one.
    expect(writes()).toEqual([
      'SecureStorage.clearItemsWithPrefix {"prefix":"capacitor-storage_","sync":false}',
      `Preferences.set {"key":"${INSTALLED_KEY}","value":"true"}`,
      `SecureStorage.internalSetItem {"prefixedKey":"${TOKEN_ITEM}","data":"new-token","sync":false,"access":0}`,
      `SecureStorage.internalRemoveItem {"prefixedKey":"${TOKEN_ITEM}","sync":false}`,
    ]);
  });

  it('on later starts keeps the stored token', async () => {
    // Set before the first operation, because that is when the marker is read.
    prefs.set(INSTALLED_KEY, 'true');
    await expect(bridge.settled('get', new NativeTokenStorage().get('auth-token'))).resolves.toBe('old-token');
    expect(writes()).toEqual([]);
  });

  it('a sign-in during the first start is stored after the clean-up, not wiped by it', async () => {
    const store = new NativeTokenStorage();
    // Both calls start before the clean-up ends and wait on the same promise. With a clean-up
    // each, the second clear could wipe the token just stored. The result of this first get is
    // left unchecked, as it may run before or after the write.
    await bridge.settled('get and set', Promise.all([store.get('auth-token'), store.set('auth-token', 'new-token')]));
    await expect(bridge.settled('get', store.get('auth-token'))).resolves.toBe('new-token');
    expect(bridge.log.starting('SecureStorage.clearItemsWithPrefix')).toHaveLength(1);
  });

  it.each<[string, (store: TokenStorage) => Promise<unknown>]>([
    ['read', (store) => store.get('auth-token')],
    ['store', (store) => store.set('auth-token', 'new-token')],
    ['removal', (store) => store.remove('auth-token')],
  ])('a failed clean-up fails the %s, leaves no mark, and the next operation tries again', async (_case, operation) => {
    const store = new NativeTokenStorage();
    clearFails = true;
    await expect(bridge.settled('first operation', operation(store))).rejects.toThrow('keychain locked');
    expect(prefs.has(INSTALLED_KEY)).toBe(false);
    clearFails = false;
    // The same instance is used on purpose: it must have dropped its rejected promise, or this
    // read would fail too. Null also shows that the failed store wrote nothing.
    await expect(bridge.settled('get', store.get('auth-token'))).resolves.toBeNull();
    expect(prefs.get(INSTALLED_KEY)).toBe('true');
    expect(bridge.log.starting('SecureStorage.clearItemsWithPrefix')).toHaveLength(2);
  });
});
