/*
 * Exercises the auth controller against a mocked repository and checks both the returned value and
 * the published states. The seen list records the state changes in order, so passing steps such as
 * loading can be checked after the operation has finished. Later cases hold a repository call open
 * to let a logout or a second registration overtake it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { ApiException } from '../network/api_exception';
import { authControllerProvider } from './auth_controller';
import { type AuthRepository, authRepositoryProvider } from './auth_repository';
import { AuthState, AuthStatus } from './auth_state';
import { SignInSuperseded } from './sign_in_superseded';
import { UserModel } from './user_model';

const USER = new UserModel({ id: '42', nickname: '岚' });

let repo: {
  sendSmsCode: ReturnType<typeof vi.fn>;
  phoneLogin: ReturnType<typeof vi.fn>;
  register: ReturnType<typeof vi.fn>;
  logout: ReturnType<typeof vi.fn>;
};
let container: ProviderContainer;
let seen: AuthState[];

const controller = () => container.read(authControllerProvider.notifier);
const state = () => container.read(authControllerProvider);

beforeEach(() => {
  // The defaults succeed, and a test overrides just the call it is about. They are created anew
  // each time, so neither overrides nor recorded calls carry over.
  repo = {
    sendSmsCode: vi.fn(async () => {}),
    phoneLogin: vi.fn(async () => ({ user: USER, needProfile: true })),
    register: vi.fn(async () => USER),
    logout: vi.fn(async () => {}),
  };
  container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repo as unknown as AuthRepository)],
  });
  seen = [];
  // Only changes are recorded: the idle state present before an operation is not in the list, so
  // seen[0] is the first state the operation sets.
  container.listen(authControllerProvider, (_prev, next) => seen.push(next));
});

describe('successful operations', () => {
  it('starts idle with no user', () => {
    expect(state()).toEqual(AuthState.idle);
  });

  it('an SMS sign-in passes through loading to authenticated and returns the result', async () => {
    const result = await controller().phoneLogin('13800000001', '123456');
    expect(result).toEqual({ user: USER, needProfile: true });
    expect(repo.phoneLogin).toHaveBeenCalledWith({ phone: '13800000001', code: '123456' });
    expect(seen.map((s) => s.status)).toEqual([AuthStatus.loading, AuthStatus.authenticated]);
    expect(state().user).toBe(USER);
  });

  it('a code request while authenticated leaves the state idle with no user', async () => {
    await controller().phoneLogin('13800000001', '123456');
    expect(await controller().sendSmsCode('13800000001')).toBe(true);
    // Equality with the idle state also means that the user from the earlier sign-in is no longer
    // held.
    expect(state()).toEqual(AuthState.idle);
  });

  it('a registration passes a missing nickname on and authenticates', async () => {
    expect(await controller().register('abc', null, 'secret1')).toBe(true);
    expect(repo.register).toHaveBeenCalledWith({ username: 'abc', nickname: null, password: 'secret1' });
    expect(state()).toEqual(AuthState.authenticated(USER));
  });

  it('logout is idle before the stored keys go', async () => {
    await controller().phoneLogin('13800000001', '123456');
    let stateDuringLogout: AuthState | null = null;
    repo.logout.mockImplementation(async () => {
      // The state is captured inside the repository call, since a check after logout returns could
      // not tell whether idle was set before or after the stored keys were removed.
      stateDuringLogout = state();
    });
    await controller().logout();
    expect(stateDuringLogout).toEqual(AuthState.idle);
  });
});

describe('failures', () => {
  type Op = 'sendSmsCode' | 'phoneLogin' | 'register';
  // The arguments don't matter here, because the mocked repository method rejects whatever it is
  // given.
  const call = (op: Op) =>
    op === 'sendSmsCode'
      ? controller().sendSmsCode('1')
      : op === 'phoneLogin'
        ? controller().phoneLogin('1', '2')
        : controller().register('abc', null, 'pw');

  // Columns are the operation, the error, the message shown and the value returned. An
  // ApiException shows its own text, while other errors show the operation's fallback. The text
  // made of a zero-width space and an ideographic space counts as blank and gets the fallback too;
  // trim() alone would leave the zero-width space. A failed phoneLogin gives null, the other two
  // give false.
  it.each<[Op, Error, string, unknown]>([
    ['sendSmsCode', new ApiException('发送太频繁', { code: 429 }), '发送太频繁', false],
    ['sendSmsCode', new TypeError('x'), '发送失败，请稍后重试', false],
    ['phoneLogin', new ApiException('验证码错误', { code: 1001 }), '验证码错误', null],
    ['phoneLogin', new TypeError('needProfile is not a boolean'), '登录失败，请稍后重试', null],
    ['phoneLogin', new ApiException('\u200B\u3000', { code: 1001 }), '登录失败，请稍后重试', null],
    ['register', new ApiException('账号已存在'), '账号已存在', false],
    ['register', new Error('disk'), '操作失败,请稍后重试', false],
  ])('%s failing with %s shows "%s" and never throws', async (op, error, message, result) => {
    repo[op].mockRejectedValue(error);
    await expect(call(op)).resolves.toBe(result);
    expect(state()).toEqual(AuthState.failure(message));
    // Loading comes first even when the operation then fails.
    expect(seen[0]).toEqual(AuthState.loading);
  });
});

describe('overtaken operations', () => {
  it('a sign-in overtaken by a logout leaves the state idle and returns nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the sign-in open by storing its resolver, so the logout below completes before the
    // server's answer arrives.
    repo.phoneLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const pending = controller().phoneLogin('1', '2');
    await controller().logout();
    answer({ user: USER, needProfile: false });
    // The answer itself is a success, yet it must not sign the user back in after the logout, so
    // the caller gets null.
    expect(await pending).toBeNull();
    expect(state()).toEqual(AuthState.idle);
  });

  it('a superseded sign-in leaves the newer one in charge', async () => {
    let finishFirst: () => void = () => {};
    repo.register
      .mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            // The first registration rejects only when the test says so, while the second call
            // uses the next queued mock and resolves at once.
            finishFirst = () => reject(new SignInSuperseded());
          }),
      )
      .mockResolvedValueOnce(USER);
    const first = controller().register('aaa', null, 'pw');
    await controller().register('bbb', null, 'pw');
    // By now the second registration has authenticated. The late rejection must not turn that
    // state into a failure; the first caller just gets false.
    finishFirst();
    expect(await first).toBe(false);
    expect(state()).toEqual(AuthState.authenticated(USER));
  });
});
