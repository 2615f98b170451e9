import { sessionExpired, type EmulatorModule } from './emulator';
import type { EmulatorState, EmulatorUser } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';
import { backgroundKeyOf } from './profile_appearance_module';

const AUTH_STATE_KEY = 'auth';
const PHONE = /^1[3-9]\d{9}$/;
const BANNED = () => fail(1004, '账号已被封禁');

interface AuthState {
  /** The last code sent to each phone; one use each. */
  readonly smsCodes: Map<string, string>;
  /** Password accounts by user name. */
  readonly accounts: Map<string, { userId: string; password: string }>;
}

function authState(state: EmulatorState): AuthState {
  return state.module<AuthState>(AUTH_STATE_KEY, () => ({ smsCodes: new Map(), accounts: new Map() }));
}

/** The last SMS code sent to a phone, for tests that run in the same process. */
export function smsCodeOf(state: EmulatorState, phone: string): string | null {
  return authState(state).smsCodes.get(phone) ?? null;
}

/** The name a password account signs in with; none for an SMS account. */
export function usernameOf(state: EmulatorState, userId: string): string {
  for (const [name, account] of authState(state).accounts) if (account.userId === userId) return name;
  return '';
}

/** The account record in the API's JSON form. */
export function accountJsonOf(user: EmulatorUser): Record<string, unknown> {
  return {
    id: user.id,
    nickname: user.nickname,
    avatar_url: user.avatar || null,
    gender: user.gender,
    level: 1,
    coin_balance: 0,
  };
}

/** What the own account keeps beyond the sign-in record. */
interface AccountExtras {
  birthday: string | null;
  signature: string;
  region: string;
  genderInitialized: boolean;
  genderChangesRemaining: number;
}

function extrasOf(state: EmulatorState, user: EmulatorUser): AccountExtras {
  const all = state.module('accountExtras', () => new Map<string, AccountExtras>());
  let extras = all.get(user.id);
  if (!extras) {
    extras = {
      birthday: null,
      signature: '',
      region: '',
      genderInitialized: user.gender !== 0,
      genderChangesRemaining: 1,
    };
    all.set(user.id, extras);
  }
  return extras;
}

/** The own account as the profile reads it: the sign-in keys and the profile's own. */
function ownAccountJsonOf(state: EmulatorState, user: EmulatorUser): Record<string, unknown> {
  return {
    ...accountJsonOf(user),
    userId: Number(user.id),
    avatar: user.avatar,
    backgroundKey: backgroundKeyOf(state, user.id),
    age: 0,
    ...extrasOf(state, user),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The account endpoints: SMS code and SMS sign-in (an unknown number gets a new account that
 * needs a profile), registration and password sign-in, and the account record with its save.
 * Nothing here prints a code, token or password.
 */
export const authModule: EmulatorModule = ({ router, state }) => {
  const auth = authState(state);

  router.post('/account/sms/send', (req) => {
    const phone = text(bodyFields(req)['phone']);
    if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
    const code = String(Math.floor(100000 + Math.random() * 900000));
    auth.smsCodes.set(phone, code);
    return ok(null, '验证码已发送');
  });

  router.post('/account/sms/login', (req) => {
    const body = bodyFields(req);
    const phone = text(body['phone']);
    const code = text(body['code']);
    const expected = auth.smsCodes.get(phone);
    if (!expected || expected !== code) return fail(1001, '验证码错误或已过期');
    auth.smsCodes.delete(phone);
    const user =
      state.userByPhone(phone) ?? state.addUser({ phone, nickname: `用户${phone.slice(-4)}`, isNew: true });
    if (user.banned) return BANNED();
    return ok({ token: state.issueToken(user.id), user: accountJsonOf(user), needProfile: user.isNew });
  });

  router.post('/account/register', (req) => {
    const body = bodyFields(req);
    const username = text(body['username']);
    const password = text(body['password']);
    if (username.length < 3 || password.length < 6) return fail(400, '账号或密码格式不正确');
    if (auth.accounts.has(username)) return fail(1002, '账号已存在');
    const nickname = text(body['nickname']) || `用户${username}`;
    const user = state.addUser({ phone: '', nickname });
    auth.accounts.set(username, { userId: user.id, password });
    return ok({ token: state.issueToken(user.id), user: accountJsonOf(user) });
  });

  router.post('/account/login', (req) => {
    const body = bodyFields(req);
    const account = auth.accounts.get(text(body['username']));
    const user = account && state.users.get(account.userId);
    if (!account || !user || account.password !== text(body['password'])) return fail(1003, '账号或密码错误');
    if (user.banned) return BANNED();
    return ok({ token: state.issueToken(user.id), user: accountJsonOf(user) });
  });

  router.get('/account/me', (req) => {
    const user = req.userId ? state.users.get(req.userId) : undefined;
    if (!user) return sessionExpired();
    return ok(ownAccountJsonOf(state, user));
  });

  // Any of the editable keys; the first gender choice is free, later changes count down.
  router.put('/account/me', (req) => {
    const user = req.userId ? state.users.get(req.userId) : undefined;
    if (!user) return sessionExpired();
    const body = bodyFields(req);
    const extras = extrasOf(state, user);
    if ('nickname' in body) {
      const nickname = text(body['nickname']).trim();
      if (!nickname || nickname.length > 20) return fail(400, '昵称长度应为1-20个字');
      user.nickname = nickname;
    }
    if ('gender' in body) {
      const gender = body['gender'];
      if (gender !== 0 && gender !== 1 && gender !== 2) return fail(400, '性别取值不正确');
      if (gender !== user.gender && extras.genderInitialized) {
        if (extras.genderChangesRemaining <= 0) return fail(400, '性别修改次数已用完');
        extras.genderChangesRemaining -= 1;
      }
      user.gender = gender;
      extras.genderInitialized ||= gender !== 0;
    }
    if (typeof body['avatar'] === 'string') user.avatar = body['avatar'];
    if (typeof body['birthday'] === 'string') extras.birthday = body['birthday'];
    if (typeof body['signature'] === 'string') extras.signature = body['signature'];
    if (typeof body['region'] === 'string') extras.region = body['region'];
    user.isNew = false;
    return ok(ownAccountJsonOf(state, user));
  });

  // Test control: the code a journey would read from the phone's messages.
  router.get('/__emulator/sms-code', (req) => {
    const code = auth.smsCodes.get(req.query.get('phone') ?? '');
    return code ? ok({ code }) : fail(404, '没有发送过验证码');
  });
};
