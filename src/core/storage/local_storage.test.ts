/*
 * Checks LocalStorage over in-memory stores: reads from memory, writes to the platform, the split
 * between plain and secure keys, and the sign-out when a session has lost its token.
 * `resetForTests` swaps the singleton for an unopened one, so calling it again with the same two
 * stores acts as an app restart. `init` has to be awaited after each reset before anything is read
 * or written. The last suite puts the real SecureKeyValueStore over a mocked plugin to make
 * reading a secret fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { SecureKeyValueStore } from '../../platform/preferences/secure_key_value_store';
import { LocalStorage, SECURE_KEYS } from './local_storage';

// The phone's secure store plugin, as it behaves after a backup restored onto another phone.
const plugin = vi.hoisted(() => ({
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  setItem: vi.fn(async () => {}),
  removeItem: vi.fn<(key: string) => Promise<void>>(),
}));
// Vitest moves this call above the imports, which is why `plugin` is made with `vi.hoisted`; an
// ordinary constant would not exist yet.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

/**
 * Held outside LocalStorage so that a test can hand the same contents to a new instance or inspect
 * what was written.
 */
let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;

beforeEach(() => {
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  LocalStorage.resetForTests(plain, secure);
});

describe('before the store is open', () => {
  it.each([
    ['getString', () => LocalStorage.instance.getString('user_id')],
    ['getBool', () => LocalStorage.instance.getBool('privacy_agreed')],
    ['setString', () => LocalStorage.instance.setString('user_id', '1')],
    ['remove', () => LocalStorage.instance.remove('user_id')],
  ])('%s fails with the state error', (_name, call) => {
    // The writes also throw at once instead of returning a rejected promise, because the check for
    // an open store runs before anything is queued.
    expect(call).toThrow('LocalStorage 尚未初始化,请先调用 init()');
  });
});

describe('reading and writing', () => {
  it('gives false for an absent flag on a fresh install, or the default asked for', async () => {
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.getBool('privacy_agreed')).toBe(false);
    expect(LocalStorage.instance.getBool('privacy_agreed', { defaultValue: true })).toBe(true);
  });

  it('reads a write back at once and finds it again after a restart', async () => {
    await LocalStorage.instance.init();
    // Deliberately not awaited: the value is put in memory before the platform write is queued, so
    // the next read already sees it.
    const write = LocalStorage.instance.setString('user_id', '10001');
    expect(LocalStorage.instance.getString('user_id')).toBe('10001');
    await write;
    await LocalStorage.instance.setString('auth_token', 'tk');
    await LocalStorage.instance.setBool('is_logged_in', true);
    await LocalStorage.instance.setString('note', 'true');

    // The new instance has an empty memory, so what it finds after `init` was really stored.
    LocalStorage.resetForTests(plain, secure);
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.getString('user_id')).toBe('10001');
    expect(LocalStorage.instance.getBool('is_logged_in')).toBe(true);
    // A text that looks like a boolean stays a text.
    expect(LocalStorage.instance.getString('note')).toBe('true');
    // A value of the other type counts as absent, so the default is returned.
    expect(LocalStorage.instance.getBool('note', { defaultValue: false })).toBe(false);
  });

  it('forgets a removed key, also after a restart', async () => {
    await LocalStorage.instance.init();
    await LocalStorage.instance.setString('user_id', '10001');
    await LocalStorage.instance.remove('user_id');
    LocalStorage.resetForTests(plain, secure);
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.getString('user_id')).toBeNull();
  });

  it('opens once when the entry and the bootstrap both ask', async () => {
    const loads = vi.spyOn(plain, 'loadAll');
    // The second call gets the promise of the open in progress; the later `init` finds the values
    // loaded and returns at once. So `loadAll` runs once for three calls.
    await Promise.all([LocalStorage.instance.init(), LocalStorage.instance.init()]);
    await LocalStorage.instance.setString('k', 'v');
    await LocalStorage.instance.init();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(LocalStorage.instance.getString('k')).toBe('v');
  });

  it('lets a failed open be retried', async () => {
    plain.failLoad = new Error('disk');
    await expect(LocalStorage.instance.init()).rejects.toThrow('disk');
    // The failed open has cleared its pending promise, so the next `init` loads again instead of
    // repeating the old rejection.
    plain.failLoad = null;
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.isInitialised).toBe(true);
  });

  it('fails the write when the platform cannot store the value', async () => {
    await LocalStorage.instance.init();
    plain.failWrites = new Error('full');
    // The caller learns of the failure through the promise alone: memory is updated first, so a
    // read would already give true.
    await expect(LocalStorage.instance.setBool('privacy_agreed', true)).rejects.toThrow('full');
  });
});

describe('the session secrets', () => {
  it.each(['auth_token', 'refresh_token'])(
    '%s goes to the secure store, never to plain preferences',
    async (key) => {
      await LocalStorage.instance.init();
      await LocalStorage.instance.setString(key, 'secret-value');
      expect(secure.values.has(key)).toBe(true);
      // Searches all plain values, not just this key, so the secret would be found under another
      // name too.
      expect([...plain.values.values()].join()).not.toContain('secret-value');
      expect(LocalStorage.instance.getString(key)).toBe('secret-value');
      await LocalStorage.instance.remove(key);
      expect(secure.values.has(key)).toBe(false);
    },
  );

  it('reads the token from the secure store at start, ignoring a copy in plain preferences', async () => {
    // Stored values are JSON text, hence the inner quotes: `"7"` with its quotes decodes to the
    // string 7. The stale token is skipped because `open` takes secure keys from the secure store
    // alone.
    plain = new MemoryKeyValueStore({ auth_token: '"stale"', user_id: '"7"' });
    secure = new MemoryKeyValueStore({ auth_token: '"fresh"' });
    LocalStorage.resetForTests(plain, secure);
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.getString('auth_token')).toBe('fresh');
    expect(LocalStorage.instance.getString('user_id')).toBe('7');
  });

  it('keeps other keys out of the secure store', async () => {
    await LocalStorage.instance.init();
    await LocalStorage.instance.setString('user_id', '1');
    // The user id is not among SECURE_KEYS, so its JSON form goes to the plain store.
    expect(secure.writes).toEqual([]);
    expect(plain.writes).toEqual(['set user_id="1"']);
  });
});

describe('a secret that cannot be read', () => {
  // A signed-in session as plain preferences keep it, plus one setting that is not part of the
  // session and has to survive a sign-out.
  const restoredPrefs = () =>
    new MemoryKeyValueStore({
      is_logged_in: 'true',
      user_id: '"7"',
      user_profile_json: '"{}"',
      privacy_agreed: 'true',
    });

  beforeEach(() => {
    plugin.getItem.mockImplementation(async (key) => {
      // Just the access token is unreadable; other secrets read as absent.
      if (key === 'auth_token') throw new Error('KeyStoreException: invalidData');
      return null;
    });
    // The reset drops the recorded calls and the rejection that an earlier row may have set.
    plugin.removeItem.mockReset().mockResolvedValue();
  });

  it.each([
    ['it is removed', () => {}],
    ['even its removal fails', () => plugin.removeItem.mockRejectedValue(new Error('keystore'))],
  ])('opens the store signed out when %s, keeping the other settings', async (_case, arrange) => {
    // Runs after `beforeEach`, so the rejecting removal replaces the default that succeeds.
    arrange();
    plain = restoredPrefs();
    // Here `is_logged_in` loads as true while the token is null, which makes `init` clear the
    // session before it resolves. If a removal rejects during that, the session is cleared in
    // memory instead, so `init` still succeeds.
    LocalStorage.resetForTests(plain, new SecureKeyValueStore(SECURE_KEYS));
    await LocalStorage.instance.init();

    expect(plugin.removeItem).toHaveBeenCalledWith('auth_token');
    expect(LocalStorage.instance.getString('auth_token')).toBeNull();
    // The default of true tells a stored false from a missing flag, which would give true here.
    expect(LocalStorage.instance.getBool('is_logged_in', { defaultValue: true })).toBe(false);
    expect(LocalStorage.instance.getString('user_id')).toBeNull();
    expect(LocalStorage.instance.getBool('privacy_agreed')).toBe(true);
  });

  it.each([
    ['without a token opens signed out', {}, false],
    ['with its token stays signed in', { auth_token: '"tk"' }, true],
  ])('a stored session %s', async (_case, secrets, loggedIn) => {
    plain = restoredPrefs();
    // With no secrets, the true flag has no token behind it and the session is cleared: the flag
    // becomes false and the user id null. With a token the condition does not hold, and the id
    // stays 7.
    LocalStorage.resetForTests(plain, new MemoryKeyValueStore(secrets));
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.getBool('is_logged_in')).toBe(loggedIn);
    expect(LocalStorage.instance.getString('user_id')).toBe(loggedIn ? '7' : null);
  });
});
