/*
 * Drives `SessionExpiry` against a real `LocalStorage` laid over two in-memory stores, whose write
 * logs show what an expiry removed and in which order. A shared `heard` list records the two
 * signals as they fire. Setup opens the storage and renews the listeners before each test. Most
 * tests then sign in and expire; the last group checks only the path rule that decides whether an
 * unauthorised answer counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { LocalStorage } from './local_storage';
import { SessionChanges } from './session_changes';
import { SessionExpiry } from './session_expiry';

let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;
let heard: string[];

async function signIn(): Promise<void> {
  const storage = LocalStorage.instance;
  await storage.setString('auth_token', 'tk');
  await storage.setString('refresh_token', 'rt');
  await storage.setString('user_id', '10001');
  await storage.setString('user_profile_json', '{}');
  await storage.setBool('is_logged_in', true);
  // Empties the logs after the sign-in's own writes, so what a test finds there comes from the
  // expiry alone.
  plain.writes.length = 0;
  secure.writes.length = 0;
}

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  LocalStorage.resetForTests(plain, secure);
  await LocalStorage.instance.init();
  // Both signals are single static instances, so old listeners must go before the new ones below
  // are added; otherwise one expiry would be heard by earlier tests' listeners too.
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  heard = [];
  SessionChanges.instance.addListener(() => heard.push('SessionChanges'));
  SessionExpiry.instance.addListener(() => heard.push('SessionExpiry'));
  clearDebugLog();
});

describe('ending the session', () => {
  it('removes the session keys in order, clears the flag, then tells SessionChanges before SessionExpiry', async () => {
    await signIn();
    await SessionExpiry.instance.expire();
    expect(secure.writes).toEqual(['remove auth_token', 'remove refresh_token']);
    expect(plain.writes).toEqual(['remove user_id', 'remove user_profile_json', 'set is_logged_in=false']);
    expect(LocalStorage.instance.getString('auth_token')).toBeNull();
    // The default of true makes the check strict: false has to come from the stored flag, not from
    // a missing one.
    expect(LocalStorage.instance.getBool('is_logged_in', { defaultValue: true })).toBe(false);
    expect(heard).toEqual(['SessionChanges', 'SessionExpiry']);
  });

  it('ends it once when three requests fail with 401 at the same moment', async () => {
    await signIn();
    await Promise.all([
      SessionExpiry.instance.expire(),
      SessionExpiry.instance.expire(),
      SessionExpiry.instance.expire(),
    ]);
    // Five is one run: two secure removals and three plain writes. The second and third calls
    // return at the `expiring` guard, which the first call sets before it awaits anything.
    expect([...secure.writes, ...plain.writes]).toHaveLength(5);
    expect(heard).toEqual(['SessionChanges', 'SessionExpiry']);
  });

  it('does nothing and tells nobody while signed out', async () => {
    await SessionExpiry.instance.expire();
    expect([...secure.writes, ...plain.writes]).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('passes a failed removal on, and can run again afterwards', async () => {
    await signIn();
    // The failed removal leaves `is_logged_in` true, since that flag is cleared last, and the
    // `finally` in `expire` lowers its guard. The second call therefore passes both checks and
    // finishes the job.
    secure.failWrites = new Error('keystore locked');
    await expect(SessionExpiry.instance.expire()).rejects.toThrow('keystore locked');
    expect(heard).toEqual([]);
    secure.failWrites = null;
    await SessionExpiry.instance.expire();
    expect(heard).toEqual(['SessionChanges', 'SessionExpiry']);
  });

  it('writes a failure of an expiry nobody waits for to the debug log, not as an unhandled rejection', async () => {
    await signIn();
    secure.failWrites = new Error('keystore locked');
    SessionExpiry.instance.expireInBackground();
    // A zero timeout lets the rejected promise and its `catch` run before the log is read, as
    // there is no promise to await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debugLines('SessionExpiry')).toEqual(['expire failed: Error: keystore locked']);
  });
});

describe('which unauthorised answers end the session', () => {
  // Exempt paths match exactly or as an ending, so a full URL is covered, while
  // `/account/login/history` only contains one and still expires.
  it.each([
    ['/account/sms/login', false],
    ['/account/login', false],
    ['/account/register', false],
    ['/account/sms/send', false],
    ['http://127.0.0.1:8787/account/register', false],
    ['/account/profile', true],
    ['/account/login/history', true],
    ['/room/list', true],
  ])('%s → %s', (path, expires) => {
    expect(SessionExpiry.shouldExpireFor(path)).toBe(expires);
  });
});
