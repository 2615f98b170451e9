/*
 * Checks that a late answer to one account's request cannot harm the account signed in after it.
 * Both scenarios follow the same order: account A signs in and asks for `/account/me`, the
 * emulator holds that answer, account B signs in, and only then is the answer let go. The
 * repository and the direct calls share one `DioClient`, and both sign-ins write to the same
 * `LocalStorage`, which is where the tests look for damage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authModule, smsCodeOf } from '../../../emulator/auth_module';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { Completer } from '../../platform/async/completer';
import { ProviderContainer } from '../../platform/container';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { type AuthRepository, authRepositoryProvider } from '../auth/auth_repository';
import { AppConfig } from '../config/app_config';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { SessionExpiry } from '../storage/session_expiry';
import { DioClient, dioClientProvider } from './dio_client';

const PHONE_A = '13800000001';
const PHONE_B = '13800000002';

let emulator: RunningEmulator;
let client: DioClient;
let repo: AuthRepository;

beforeAll(async () => {
  emulator = await startEmulator({ modules: [authModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  LocalStorage.resetForTests(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  client = new DioClient({ config: AppConfig.forEmulator(emulator.url) });
  // Hands the repository the very client the tests call, so sign-in and the held request run
  // through the same hooks.
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(authRepositoryProvider);
});

/**
 * Goes through the real login calls; the code that would arrive by SMS is read from the emulator's
 * state.
 */
async function signIn(phone: string): Promise<string> {
  await repo.sendSmsCode(phone);
  const { user } = await repo.phoneLogin({ phone, code: smsCodeOf(emulator.state, phone) ?? '' });
  return user.id;
}

/**
 * Turns a rejection into a plain value. One held answer makes the call fail and the other makes it
 * succeed, and both can then be awaited alike; the handler is also attached before the second
 * sign-in starts, so no rejection goes unhandled.
 */
function settle(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (answer) => answer,
    (error: unknown) => error,
  );
}

/** Lets the continuations of the settled answer run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an answer to the previous account', () => {
  it.each([
    ['a 401 answer', { status: 401, body: { code: 401, message: '登录已过期' } }],
    ['a 200 answer with code 401', { status: 200, body: { code: 401, message: '请重新登录' } }],
  ])("%s does not end the next account's session", async (_case, answer) => {
    await signIn(PHONE_A);
    const signedInB = new Completer<void>();
    // The answer waits for `signedInB`, so it arrives when the stored token is already B's.
    emulator.script.next('/account/me', { ...answer, until: signedInB.promise });
    const asked = settle(client.get('/account/me'));
    const userB = await signIn(PHONE_B);
    const tokenB = LocalStorage.instance.getString('auth_token');
    signedInB.complete();
    await asked;
    // Ending a session may run after the caller has its answer, so one more turn passes before
    // checking that nothing happened.
    await nextTurn();

    expect(LocalStorage.instance.getBool('is_logged_in')).toBe(true);
    expect(LocalStorage.instance.getString('user_id')).toBe(userB);
    expect(LocalStorage.instance.getString('auth_token')).toBe(tokenB);
  });

  it('a read retried after the switch is given up, never sent with the old token', async () => {
    await signIn(PHONE_A);
    const tokenA = LocalStorage.instance.getString('auth_token');
    const signedInB = new Completer<void>();
    // A 503 to a GET is normally retried, which would be the moment for the old token to go out
    // again.
    emulator.script.next('/account/me', { status: 503, body: { code: 503 }, until: signedInB.promise });
    const asked = settle(client.get('/account/me'));
    await signIn(PHONE_B);
    signedInB.complete();

    // The body has no message, so the text is built from the status; the caller gets the first
    // failure, not an answer fetched for B.
    expect(await asked).toMatchObject({ message: '服务异常(503)', statusCode: 503 });
    const sent = emulator.script.requestsTo('/account/me').map((r) => r.headers.authorization);
    expect(sent).toEqual([`Bearer ${tokenA}`]);
  });
});
