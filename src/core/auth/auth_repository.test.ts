/*
 * Exercises the auth repository through a real `DioClient` against a local emulator, with
 * in-memory stores in place of the device's. The emulator is started once and shared, while its
 * script, the storage, the listener and the container are set up again before each test. Tests
 * script an answer or let the emulator reply, call the repository, then check three things: what
 * was sent, what was stored and in which order, and how often `SessionChanges` fired. `writes` and
 * `sessionChanges` are the shared records behind those checks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authModule, smsCodeOf } from '../../../emulator/auth_module';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { Completer } from '../../platform/async/completer';
import { ProviderContainer } from '../../platform/container';
import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { AppConfig } from '../config/app_config';
import { ApiException } from '../network/api_exception';
import { DioClient, dioClientProvider } from '../network/dio_client';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { type AuthRepository, authRepositoryProvider } from './auth_repository';

/**
 * The emulator treats the two numbers differently: this one is answered with `needProfile` true,
 * the seeded one signs in to existing account 10001 with it false.
 */
const NEW_PHONE = '13912345678';
const SEEDED_PHONE = '13800000001';

let emulator: RunningEmulator;
let repo: AuthRepository;
let storage: LocalStorage;
// Every write of both stores, in the order the device made them.
let writes: string[];
let sessionChanges: number;

/** A memory store that also records its writes into the shared list. */
function recording(store: MemoryKeyValueStore): KeyValueStore {
  // A write is recorded only after the inner store has finished it, so a rejected write leaves no
  // entry. Both stores push into one list, which makes the order comparable across them.
  return {
    loadAll: () => store.loadAll(),
    set: async (key, value) => {
      await store.set(key, value);
      writes.push(`set ${key}`);
    },
    remove: async (key) => {
      await store.remove(key);
      writes.push(`remove ${key}`);
    },
  };
}

beforeAll(async () => {
  emulator = await startEmulator({ modules: [authModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  // The emulator outlives each test, so scripted answers and recorded requests must not carry
  // over: later tests read the first request to a path or count them.
  emulator.script.reset();
  writes = [];
  storage = LocalStorage.resetForTests(
    recording(new MemoryKeyValueStore()),
    recording(new MemoryKeyValueStore()),
  );
  await storage.init();
  SessionChanges.resetForTests();
  sessionChanges = 0;
  // Added after the reset, so the counter sees only changes made during the current test.
  SessionChanges.instance.addListener(() => sessionChanges++);
  // Delays of 1 ms keep a retried request from slowing the tests.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [1, 1] });
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(authRepositoryProvider);
});

async function codeFor(phone: string): Promise<string> {
  // Must run before a login, since the code is read from the emulator's own state. It writes
  // nothing to storage, so it does not disturb `writes`.
  await repo.sendSmsCode(phone);
  return smsCodeOf(emulator.state, phone) as string;
}

async function storeOldSession(): Promise<void> {
  await storage.setString('auth_token', 'old-token');
  await storage.setString('refresh_token', 'old-refresh');
  await storage.setString('user_id', '999');
  await storage.setString('user_profile_json', '{"id":"999","nickname":"旧"}');
  await storage.setBool('is_logged_in', true);
  // Forgets the setup's own writes, so a test sees only those made by the operation it calls.
  writes = [];
}

/**
 * Leaves out `refresh_token`; its removal is covered by the write lists instead.
 */
function session() {
  return {
    token: storage.getString('auth_token'),
    userId: storage.getString('user_id'),
    profile: storage.getString('user_profile_json'),
    loggedIn: storage.getBool('is_logged_in'),
  };
}

/**
 * `loggedIn` is false both for an absent flag and for a stored false, so this matches a device
 * that never signed in as well as one that was cleared.
 */
const SIGNED_OUT = { token: null, userId: null, profile: null, loggedIn: false };
/**
 * Compared as an array, so the order counts too. The flag comes last and is set rather than
 * removed.
 */
const LOGOUT_WRITES = [
  'remove auth_token',
  'remove refresh_token',
  'remove user_id',
  'remove user_profile_json',
  'set is_logged_in',
];

describe('SMS sign-in', () => {
  it('clears the old session, signs in without its token, then stores token, id, profile and flag in order', async () => {
    const code = await codeFor(SEEDED_PHONE);
    await storeOldSession();
    const result = await repo.phoneLogin({ phone: SEEDED_PHONE, code });

    expect(result.needProfile).toBe(false);
    expect(result.user).toMatchObject({ id: '10001', nickname: '岚屿用户A', level: 1, coinBalance: 0 });
    // Nine writes: five that clear the old session, then four that store the new one. The flag is
    // written last, so it is not true before token, id and profile are in place.
    expect(writes).toEqual([
      ...LOGOUT_WRITES,
      'set auth_token',
      'set user_id',
      'set user_profile_json',
      'set is_logged_in',
    ]);
    // One notice for clearing the old session and one after the new one is completely stored.
    expect(sessionChanges).toBe(2);
    const [request] = emulator.script.requestsTo('/account/sms/login');
    // The old token was removed before the request went out, so there was none to attach.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toEqual({ phone: SEEDED_PHONE, code });
    expect(emulator.state.userIdForToken(storage.getString('auth_token'))).toBe('10001');
    expect(repo.currentUser).toEqual(result.user);
    expect(repo.isLoggedIn).toBe(true);
  });

  it('asks a new number for a profile', async () => {
    const result = await repo.phoneLogin({ phone: NEW_PHONE, code: await codeFor(NEW_PHONE) });
    expect(result.needProfile).toBe(true);
    expect(storage.getString('user_id')).toBe(result.user.id);
  });

  // Columns are the case name, the scripted body, the expected message and the expected code. A
  // refusal keeps the server's code, while failures found after the envelope was accepted have a
  // null code. With code 200 and null data, for instance, `postEnvelope` yields an empty object,
  // `tokenOf` finds nothing and the missing-token text is thrown.
  it.each<[string, unknown, string, number | null]>([
    ['the server message and code', { code: 1001, message: '验证码错误' }, '验证码错误', 1001],
    ['the default text for a blank message', { code: 500, message: '  ' }, '登录失败，请重试', 500],
    [
      'the missing-token text for code 200 without data',
      { code: 200, data: null },
      '登录响应异常：未返回 token',
      null,
    ],
    ['the default text for an answer that is no envelope', '<html>ok</html>', '登录失败，请重试', null],
    [
      'the default text for an answer that names no account',
      { code: 0, data: { token: 't' } },
      '登录失败，请重试',
      null,
    ],
    [
      'the default text for ids that are no ids',
      { code: 0, data: { token: 't', uid: true, user: { id: 1.5, nickname: 'n' } } },
      '登录失败，请重试',
      null,
    ],
  ])('a refusal fails with %s and leaves the device signed out', async (_case, body, message, code) => {
    // Starts from a signed-in device, because the rule is that a failed attempt also ends the
    // previous session.
    await storeOldSession();
    emulator.script.next('/account/sms/login', { body });
    const failure = await repo.phoneLogin({ phone: SEEDED_PHONE, code: '123456' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, code });
    expect(session()).toEqual(SIGNED_OUT);
    // Only the initial clearing notifies; the failure comes before anything is stored.
    expect(sessionChanges).toBe(1);
  });

  it('stores nothing when needProfile is not a boolean', async () => {
    // Token and user are both valid here, so the malformed flag alone stops the sign-in. It is
    // read before the first write, which is why nothing needs undoing.
    emulator.script.next('/account/sms/login', {
      body: { code: 0, data: { token: 't', user: { id: '1', nickname: 'n' }, needProfile: 'yes' } },
    });
    await expect(repo.phoneLogin({ phone: SEEDED_PHONE, code: '1' })).rejects.toThrow(TypeError);
    expect(session()).toEqual(SIGNED_OUT);
  });

  it('passes a transport failure through as the client mapped it', async () => {
    // An HTTP error rejects inside the client call, so the sign-in default text does not replace
    // its message.
    emulator.script.next('/account/sms/login', { status: 503, body: { message: '维护中' } });
    await expect(repo.phoneLogin({ phone: SEEDED_PHONE, code: '1' })).rejects.toMatchObject({
      message: '维护中',
      statusCode: 503,
    });
  });

  it('rolls a half-written session back when a write fails', async () => {
    const code = await codeFor(SEEDED_PHONE);
    // Bound before the spy is installed; calling `storage.setString` from within the mock would
    // call the mock again.
    const setString = storage.setString.bind(storage);
    vi.spyOn(storage, 'setString').mockImplementation((key, value) =>
      key === 'user_profile_json' ? Promise.reject(new Error('disk full')) : setString(key, value),
    );
    await expect(repo.phoneLogin({ phone: SEEDED_PHONE, code })).rejects.toThrow('disk full');
    expect(session()).toEqual(SIGNED_OUT);
  });

  it('drops an answer that arrives after a later sign-in began', async () => {
    const first = await codeFor(SEEDED_PHONE);
    const second = await codeFor(NEW_PHONE);
    const release = new Completer<void>();
    // Holds the first answer until `release` completes, then lets the emulator answer as usual.
    emulator.script.next('/account/sms/login', { until: release.promise, passThrough: true });
    // The catch is attached at once, so a rejection that arrives before `slow` is awaited does not
    // count as unhandled.
    const slow = repo.phoneLogin({ phone: SEEDED_PHONE, code: first }).catch((e: unknown) => e);
    // The first request must have reached the emulator before the second login starts; otherwise
    // the held answer could go to the wrong one.
    await vi.waitFor(() => expect(emulator.script.requestsTo('/account/sms/login')).toHaveLength(1));
    const fast = await repo.phoneLogin({ phone: NEW_PHONE, code: second });
    release.complete();
    // The first login saw epoch 1 and the second raised it to 2. The late answer compares 1 with 2
    // and throws before storing, so the second account's id must still be there.
    expect((await slow) as Error).toMatchObject({ name: 'SignInSuperseded' });
    expect(storage.getString('user_id')).toBe(fast.user.id);
  });
});

describe('the SMS code request', () => {
  // The second row has a code but no message, and the third is plain text; both end in the
  // repository's own text.
  it.each<[string, unknown, string]>([
    ['the server message', { code: 400, message: '手机号格式不正确' }, '手机号格式不正确'],
    ['the default text', { code: 429 }, '发送失败，请重试'],
    ['the default text for an answer that is no envelope', 'OK', '发送失败，请重试'],
  ])('fails with %s', async (_case, body, message) => {
    emulator.script.next('/account/sms/send', { body });
    await expect(repo.sendSmsCode(SEEDED_PHONE)).rejects.toMatchObject({ message });
  });

  it('sends only the phone and stores nothing', async () => {
    await repo.sendSmsCode(SEEDED_PHONE);
    expect(emulator.script.requestsTo('/account/sms/send')[0]?.body).toEqual({ phone: SEEDED_PHONE });
    // Unlike a sign-in, asking for a code does not clear the stored session.
    expect(writes).toEqual([]);
  });
});

describe('registration', () => {
  it('sends the user name and password unchanged, no nickname when it is blank, and stores the session', async () => {
    // Three spaces trim to an empty nickname, so the key is left out of the body. The password
    // keeps its outer spaces, since trimming would change it.
    const user = await repo.register({ username: 'lanyu_01', nickname: '   ', password: ' 123456 ' });
    expect(emulator.script.requestsTo('/account/register')[0]?.body).toEqual({
      username: 'lanyu_01',
      password: ' 123456 ',
    });
    expect(session()).toMatchObject({ userId: user.id, loggedIn: true });
    // Clearing first notifies once even though no session was stored, and storing the new one
    // notifies again.
    expect(sessionChanges).toBe(2);
  });

  it('sends a trimmed nickname when there is one', async () => {
    await repo.register({ username: 'lanyu_02', nickname: ' 小岚 ', password: '123456' });
    expect(emulator.script.requestsTo('/account/register')[0]?.body).toMatchObject({ nickname: '小岚' });
  });

  // An empty token counts as missing. Its text has an ASCII colon where the SMS one has a
  // full-width colon, so the two constants are not interchangeable. An answer without an account
  // uses the sign-in text for registration too.
  it.each<[string, unknown, string]>([
    ['the server message', { code: 1002, message: '账号已存在' }, '账号已存在'],
    ['the default text', { code: 1 }, '账号或密码错误'],
    [
      'the missing-token text with an ASCII colon',
      { code: 0, data: { token: '' } },
      '登录响应异常:未返回 token',
    ],
    [
      'the sign-in default text for an answer that names no account',
      { code: 0, data: { token: 't' } },
      '登录失败，请重试',
    ],
  ])('fails with %s, signed out', async (_case, body, message) => {
    await storeOldSession();
    emulator.script.next('/account/register', { body });
    await expect(repo.register({ username: 'abc', password: '123456' })).rejects.toMatchObject({ message });
    expect(session()).toEqual(SIGNED_OUT);
  });
});

describe('the stored account', () => {
  // Absent and empty stop before parsing, `{oops` fails in `JSON.parse`, and the last two parse
  // but hold no account. Each must give null rather than throw.
  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['an array', '[1]'],
    ['an empty object', '{}'],
  ])('is none when the profile is %s', async (_case, raw) => {
    // The absent case leaves the key unwritten, as null stands for no stored value.
    if (raw !== null) await storage.setString('user_profile_json', raw);
    expect(repo.currentUser).toBeNull();
  });

  it('reads a text level leniently', async () => {
    await storage.setString('user_profile_json', '{"id":"1","nickname":"n","level":"3"}');
    expect(repo.currentUser).toMatchObject({ level: 3, gender: 0, coinBalance: 0 });
  });

  it('is patched with avatar, gender and nickname, keeping id, level and balance, without telling anyone', async () => {
    // Level 4 and balance 50 differ from the defaults 1 and 0, so a patch that dropped the cached
    // values would show up.
    await storage.setString(
      'user_profile_json',
      '{"id":"1","nickname":"n","level":4,"coin_balance":50,"avatar_url":null}',
    );
    await repo.patchCachedUser({ avatarUrl: 'http://a/b.png', gender: 2, nickname: '新' });
    expect(JSON.parse(storage.getString('user_profile_json') as string)).toEqual({
      id: '1',
      nickname: '新',
      avatar_url: 'http://a/b.png',
      gender: 2,
      level: 4,
      coin_balance: 50,
    });
    // The patch writes the profile directly and does not notify, because the signed-in account
    // stays the same.
    expect(sessionChanges).toBe(0);
  });

  it('is not created by a patch when none is cached', async () => {
    // Without a cached account there is no id to keep, so the patch returns before writing.
    await repo.patchCachedUser({ avatarUrl: null, gender: 1, nickname: 'x' });
    expect(storage.getString('user_profile_json')).toBeNull();
  });
});

describe('logout', () => {
  it('clears the flag and tells SessionChanges even when nobody was signed in', async () => {
    await repo.logout();
    expect(writes).toEqual(LOGOUT_WRITES);
    // The default of true tells a stored false from a missing flag, which would read as true here.
    expect(storage.getBool('is_logged_in', { defaultValue: true })).toBe(false);
    expect(sessionChanges).toBe(1);
  });
});
