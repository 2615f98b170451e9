/*
 * Tests the profile repository in two ways. Saving runs over the real client against a running
 * emulator, with a signed-in account laid out in local storage before each test. Reading runs over
 * a client whose requests stay open until the test answers them, so the order of the three calls
 * and the failure of any one can be controlled. Both halves check how answers are laid over the
 * cached account.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountJsonOf, authModule } from '../../../../emulator/auth_module';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../platform/container';
import { DeferredGetClient, settle } from '../../../core/network/deferred_get_client.test_support';
import { type ProfileRepository, profileRepositoryProvider } from './profile_repository';

let emulator: RunningEmulator;
let repo: ProfileRepository;
let token: string;

// One emulator serves the whole file, so what a test scripts has to be cleared before the next
// one.
beforeAll(async () => {
  emulator = await startEmulator({ modules: [authModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  // The storage is a shared instance, so it is replaced and initialised before the account is
  // written into it.
  const storage = LocalStorage.resetForTests();
  await storage.init();
  const user = emulator.state.users.get('10001');
  // The emulator issues the token itself, so it will accept it; the first save test looks for the
  // same token in the bearer header.
  token = emulator.state.issueToken('10001');
  await storage.setString('auth_token', token);
  await storage.setString('user_id', '10001');
  // Level 6 is laid over the account on the cached side, so finding it in a saved profile shows
  // that the cached account was the base.
  await storage.setString('user_profile_json', JSON.stringify({ ...accountJsonOf(user!), level: 6 }));
  await storage.setBool('is_logged_in', true);
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url) });
  // Only the client is overridden. The cached account comes through the ordinary auth repository
  // from the storage filled above.
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(profileRepositoryProvider);
});

describe('saving nickname and gender', () => {
  it('PUTs both with the bearer token and resolves to the saved profile over the cached account', async () => {
    const saved = await repo.updateProfile({ gender: 2, nickname: '新名字' });
    const [request] = emulator.script.requestsTo('/account/me', 'PUT');
    // An exact match: none of the cached account's other fields may be sent along.
    expect(request?.body).toEqual({ nickname: '新名字', gender: 2 });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(saved).toMatchObject({ id: '10001', nickname: '新名字', gender: 2, level: 6 });
    // The save has to reach the server's own record, not just the returned profile.
    expect(emulator.state.users.get('10001')).toMatchObject({ nickname: '新名字', gender: 2 });
    // The cached account is the sign-in answer's until the next sign-in.
    expect(LocalStorage.instance.getString('user_profile_json')).toContain('岚屿用户A');
  });

  // The last column is the exception's code. An envelope without a code gives -1, while an answer
  // that is no envelope, or an HTTP failure whose body names no code, gives null. The blank
  // message holds a zero-width space, which String.trim would leave standing, so a plain trim
  // would not be enough to call it empty.
  it.each<[string, { status?: number; body: unknown }, string, number | null]>([
    [
      'the message of a refusing envelope',
      { body: { code: 400, message: '昵称含敏感词' } },
      '昵称含敏感词',
      400,
    ],
    ['msg when there is no message', { body: { code: 3, msg: '太频繁' } }, '太频繁', 3],
    ['the default text for a missing code', { body: { data: {} } }, '更新资料失败', -1],
    ['the default text for an answer that is no envelope', { body: 'saved' }, '更新资料失败', null],
    ['the default text for an HTML page', { body: '<html>portal</html>' }, '更新资料失败', null],
    ['the default text for an empty body', { body: '' }, '更新资料失败', null],
    ['the default text for a blank message', { body: { code: 3, message: '\u200B ' } }, '更新资料失败', 3],
    ['the server text of an HTTP failure', { status: 500, body: { message: '服务繁忙' } }, '服务繁忙', null],
  ])('fails with %s', async (_case, answer, message, code) => {
    emulator.script.next('/account/me', answer);
    // The rejection is caught as a value so that both its class and its fields can be checked. A
    // save that wrongly succeeded would yield a profile and fail the class check.
    const failure = await repo.updateProfile({ gender: 1, nickname: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, code });
  });

  // Servers may send the code as text; '200' has to count as a success just as the number does.
  it('takes the code as the text "200" for a success', async () => {
    emulator.script.next('/account/me', { body: { code: '200', data: { nickname: '新名字' } } });
    await expect(repo.updateProfile({ gender: 1, nickname: '新名字' })).resolves.toMatchObject({
      nickname: '新名字',
    });
  });

  it('fails with the transport text when the connection drops', async () => {
    emulator.script.next('/account/me', { drop: true });
    await expect(repo.updateProfile({ gender: 1, nickname: 'x' })).rejects.toBeInstanceOf(ApiException);
  });
});

describe('reading the own profile', () => {
  // Differs from the defaults in every field, so a test can tell whether a value came from the
  // cache. Level 9 does not survive a read: without growth figures the profile shows level 1.
  const cached = new UserModel({
    id: '7',
    nickname: '缓存名',
    avatarUrl: 'https://a/7.png',
    gender: 2,
    level: 9,
  });

  // The auth repository is reduced to its currentUser, the one member these reads are given to
  // work with.
  function repoOver(client: DeferredGetClient): ProfileRepository {
    const container = new ProviderContainer({
      overrides: [
        dioClientProvider.overrideWithValue(client.asClient()),
        authRepositoryProvider.overrideWithValue({ currentUser: cached } as never),
      ],
    });
    return container.read(profileRepositoryProvider);
  }

  // Plays one whole read with the three answers in their fixed order; an Error in place of an
  // answer makes that request fail.
  async function readWith(
    account: Record<string, unknown>,
    growth: Record<string, unknown> | Error,
    noble: Record<string, unknown> | Error,
  ) {
    const client = new DeferredGetClient();
    // Not awaited yet: the read cannot finish before the loop below has answered its requests.
    const read = repoOver(client).fetchProfile();
    const answers: Array<[string, Record<string, unknown> | Error]> = [
      ['/account/me', account],
      ['/growth', growth],
      ['/noble', noble],
    ];
    for (const [path, answer] of answers) {
      await settle();
      // After the wait the read has either sent its next request or ended. No request means it
      // failed early, so the remaining answers are not needed.
      if (client.paths.length === 0) break;
      const request = client.request(path);
      // Forgets the request just picked up, so that in the next round an empty list really means
      // that nothing new was asked. The request has to be fetched before this, or it could no
      // longer be found.
      client.pending.length = 0;
      if (answer instanceof Error) request.fail(answer);
      else request.answer(answer);
    }
    // Handed back as it is, so a failed read rejects for the caller.
    return read;
  }

  // The pending requests are not cleared here, so the paths add up and each check shows the full
  // order so far. A call sent too early would appear in the list before the previous one was
  // answered.
  it('asks for the account, the growth and the nobility strictly one after the other', async () => {
    const client = new DeferredGetClient();
    const read = repoOver(client).fetchProfile();
    await settle();
    expect(client.paths).toEqual(['/account/me']);
    client.request('/account/me').answer({ code: 0, data: { nickname: '岚' } });
    await settle();
    expect(client.paths).toEqual(['/account/me', '/growth']);
    client.request('/growth').answer({ code: 0, data: { level: 4 } });
    await settle();
    expect(client.paths).toEqual(['/account/me', '/growth', '/noble']);
    client.request('/noble').answer({ code: 0, data: { active: true, level: 2, name: '子爵' } });
    await expect(read).resolves.toMatchObject({ nickname: '岚', level: 4, nobleLevel: 2, nobleName: '子爵' });
  });

  // The empty nickname leaves the cached one, while the age is taken from the answer. Failing
  // growth and nobility calls do not fail the read; their figures simply stay at the defaults.
  it('starts from the cached account and keeps it where the answer is empty', async () => {
    const profile = await readWith(
      { code: 0, data: { nickname: '', age: 20 } },
      new Error('down'),
      new Error('down'),
    );
    expect(profile).toMatchObject({
      id: '7',
      nickname: '缓存名',
      avatarUrl: 'https://a/7.png',
      gender: 2,
      age: 20,
      level: 1,
      backgroundKey: 'default',
      nobleLevel: 0,
      nobleName: null,
    });
  });

  // Progress is the part of the level already gained: 30 / (30 + 70) = 0.3. When both figures are
  // 0 it counts as full, which avoids dividing by zero. In the last row the text '5' drops the
  // whole merge: progress stays 0, although 30 with nothing left to gain would have given 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no experience yet', { expIntoLevel: 0, expToNextLevel: 0 }, { levelProgress: 1, wealthNextGap: 0 }],
    ['part of the way', { expIntoLevel: 30, expToNextLevel: 70 }, { levelProgress: 0.3, wealthNextGap: 70 }],
    [
      'its levels and values',
      { level: 5, wealthLevel: 3, charmLevel: 2, wealthValue: 900, charmValue: 40.7 },
      { level: 5, wealthLevel: 3, charmLevel: 2, wealthValue: 900, charmValue: 40 },
    ],
    [
      'a level of the wrong type, leaving every figure',
      { level: '5', expIntoLevel: 30 },
      { level: 1, levelProgress: 0 },
    ],
  ])('merges the growth: %s', async (_case, growth, expected) => {
    const profile = await readWith(
      { code: 0, data: { userId: 7 } },
      { code: 0, data: growth },
      { code: 0, data: {} },
    );
    expect(profile).toMatchObject(expected);
  });

  // A level counts only while active, and then a missing name becomes the empty text; without a
  // held level the name stays null. The refusal carries an active level on purpose, to show that
  // its data is ignored.
  it.each<[string, Record<string, unknown> | Error, number, string | null]>([
    ['an active level without a name', { code: 0, data: { active: true, level: 3 } }, 3, ''],
    ['an inactive level', { code: 0, data: { active: false, level: 3, name: '伯爵' } }, 0, null],
    ['a refusal', { code: 500, message: '忙', data: { active: true, level: 3 } }, 0, null],
    ['a flag of the wrong type', { code: 0, data: { active: 'yes', level: 3 } }, 0, null],
    ['a transport failure', new Error('offline'), 0, null],
  ])('merges the nobility: %s', async (_case, noble, level, name) => {
    const profile = await readWith({ code: 0, data: { userId: 7 } }, { code: 0, data: {} }, noble);
    // The id shows that the profile itself still arrives when the nobility cannot be read.
    expect([profile.nobleLevel, profile.nobleName, profile.id]).toEqual([level, name, '7']);
  });

  // Empty data fails even under a success code, since there is no account to show. The exception
  // keeps the answer's own code, so it can be 0 or 200.
  it.each<[string, Record<string, unknown>, string, number | null]>([
    ['empty data with its own message', { code: 0, message: '资料为空', data: {} }, '资料为空', 0],
    ['empty data without a message', { code: 200, message: ' ', data: null }, '获取资料失败', 200],
    ['a refusing code', { code: 403, message: '已封禁', data: { nickname: 'x' } }, '已封禁', 403],
  ])('fails on an account answer with %s, asking nothing more', async (_case, account, message, code) => {
    const client = new DeferredGetClient();
    const read = repoOver(client).fetchProfile();
    await settle();
    client.request('/account/me').answer(account);
    await expect(read).rejects.toMatchObject({ name: 'ApiException', message, code });
    // Growth and nobility are not asked for once the account has failed.
    expect(client.paths).toEqual(['/account/me']);
  });

  // The account is the strict part of the read: one field of the wrong type fails all of it,
  // whereas a wrong growth or nobility figure costs only its own merge.
  it.each([
    ['a nickname', { nickname: 3 }],
    ['a picture', { avatar: false }],
    ['a background', { backgroundKey: 1 }],
    ['a gender', { gender: '1' }],
    ['an age', { age: '20' }],
  ])('fails on %s of the wrong type', async (_case, data) => {
    // The type error comes through as it is, not wrapped in an ApiException. The two empty answers
    // are placeholders, as the read ends before asking for them.
    await expect(readWith({ code: 0, data }, {}, {})).rejects.toBeInstanceOf(JsonTypeError);
  });
});
