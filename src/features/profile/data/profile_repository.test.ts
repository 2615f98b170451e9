import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountJsonOf, authModule } from '../../../../emulator/auth_module';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { type ProfileRepository, profileRepositoryProvider } from './profile_repository';

let emulator: RunningEmulator;
let repo: ProfileRepository;
let token: string;

beforeAll(async () => {
  emulator = await startEmulator({ modules: [authModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  const storage = LocalStorage.resetForTests();
  await storage.init();
  const user = emulator.state.users.get('10001');
  token = emulator.state.issueToken('10001');
  await storage.setString('auth_token', token);
  await storage.setString('user_id', '10001');
  await storage.setString('user_profile_json', JSON.stringify({ ...accountJsonOf(user!), level: 6 }));
  await storage.setBool('is_logged_in', true);
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url) });
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(profileRepositoryProvider);
});

describe('saving nickname and gender', () => {
  it('PUTs both with the bearer token and resolves to the saved profile over the cached account', async () => {
    const saved = await repo.updateProfile({ gender: 2, nickname: '新名字' });
    const [request] = emulator.script.requestsTo('/account/me', 'PUT');
    expect(request?.body).toEqual({ nickname: '新名字', gender: 2 });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(saved).toMatchObject({ id: '10001', nickname: '新名字', gender: 2, level: 6 });
    expect(emulator.state.users.get('10001')).toMatchObject({ nickname: '新名字', gender: 2 });
    // The cached account is the sign-in answer's until the next sign-in.
    expect(LocalStorage.instance.getString('user_profile_json')).toContain('岚屿用户A');
  });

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
    const failure = await repo.updateProfile({ gender: 1, nickname: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, code });
  });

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
