/*
 * Checks the background list and the saving of the own background against a stubbed client. The
 * cases cover the defaults for missing fields and which text wins on failure: the server's, the
 * client's or the repository's own. Each case builds its own container, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type GetOptions } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { profileAppearanceRepositoryProvider } from './profile_appearance_repository';

// A client that answers every call with one body, read as the client reads it.
function repoAnswering(body: unknown) {
  // Arrays are kept away from fromJson although their typeof is 'object' too. They and plain
  // values become a response that is marked as no envelope.
  const answer = <T>(_path: string, { fromData }: GetOptions<T> = {}) =>
    body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve(
          typeof body === 'object' && body !== null && !Array.isArray(body)
            ? ApiResponse.fromJson(body as Record<string, unknown>, fromData, 200)
            : new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T), false, 200),
        );
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ get: answer, put: answer } as never)],
  });
  return container.read(profileAppearanceRepositoryProvider);
}

/**
 * Carries axios's marker but no response, as when the connection broke before an answer came.
 */
const offline = Object.assign(new Error('socket hang up'), { isAxiosError: true });

describe('the backgrounds on offer', () => {
  it('are read from the list, with names and orders', async () => {
    // The order 1.7 is truncated to 1, the bare 3 is dropped, and 'aurora' gets an empty name and
    // order 0.
    const list = await repoAnswering({
      code: 0,
      data: [{ key: 'ice-blue', name: '冰蓝', sortOrder: 1.7 }, { key: 'aurora' }, 3],
    }).fetchBackgrounds();
    expect(list).toEqual([
      { key: 'ice-blue', name: '冰蓝', sortOrder: 1 },
      { key: 'aurora', name: '', sortOrder: 0 },
    ]);
  });

  it.each([
    [{ code: 500, message: '' }, '获取背景失败，请重试'],
    [{ code: 500, message: '维护中' }, '维护中'],
  ])('fail on %j', async (body, message) => {
    await expect(repoAnswering(body).fetchBackgrounds()).rejects.toMatchObject({ message });
  });
});

describe('saving the own background', () => {
  // The answer's key is what counts, not the one sent: 'mint-moon' goes out in both rows, yet the
  // second resolves to 'default'.
  it.each<[string, unknown, string]>([
    ['the key the server kept', { code: 0, data: { backgroundKey: 'mint-moon' } }, 'mint-moon'],
    ['"default" for an answer without data', { code: 0 }, 'default'],
  ])('answers %s', async (_case, body, key) => {
    await expect(repoAnswering(body).saveBackground('mint-moon')).resolves.toBe(key);
  });

  // A message of blanks counts as none. The last two rows differ in whether the server answered:
  // without an answer the offline text replaces the error's own, while the 503 keeps its message.
  it.each<[string, unknown, string]>([
    ['a reply that is no object', 'saved', '保存结果无效，请重试'],
    ['a refusal without a message', { code: 3, message: ' ' }, '保存失败，请重试'],
    ['a refusal with one', { code: 3, message: '背景未解锁' }, '背景未解锁'],
    ['a connection that gave no answer', ApiException.fromFailure(offline), '网络连接失败，请重试'],
    ['an answered HTTP failure', new ApiException('服务繁忙', { statusCode: 503 }), '服务繁忙'],
  ])('fails on %s', async (_case, body, message) => {
    await expect(repoAnswering(body).saveBackground('ice-blue')).rejects.toMatchObject({
      name: 'ApiException',
      message,
    });
  });
});
