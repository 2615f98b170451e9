/*
 * Runs the repository over a stubbed client and checks three things: how an account body becomes a
 * profile, when a gender counts as chosen, and which error text a failed save carries. Each case
 * passes one body to repoAnswering, which builds a fresh container around the stub and hands back
 * the repository together with the list of payloads sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type GetOptions } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { editProfileRepositoryProvider } from './edit_profile_repository';

// A client that answers every call with one body, read as the client reads it.
function repoAnswering(body: unknown) {
  const sent: unknown[] = [];
  const answer = <T>(_path: string, { fromData, body: payload }: GetOptions<T> & { body?: unknown } = {}) => {
    // The payload is noted before the outcome is chosen, so a failing call is recorded too.
    sent.push(payload);
    return body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve(
          typeof body === 'object' && body !== null
            ? ApiResponse.fromJson(body as Record<string, unknown>, fromData, 200)
            : new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T), false, 200),
        );
  };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ get: answer, put: answer } as never)],
  });
  return { repo: container.read(editProfileRepositoryProvider), sent };
}

describe('the editable profile', () => {
  it('is read from the account answer, the birthday as a local date', async () => {
    const { repo } = repoAnswering({
      code: 0,
      data: { userId: 7, nickname: '岚', gender: 2, birthday: '1999-03-05', genderChangesRemaining: 1.9 },
    });
    const profile = await repo.fetch();
    expect(profile).toMatchObject({
      userId: '7',
      nickname: '岚',
      avatar: '',
      gender: 2,
      genderChangesRemaining: 1,
    });
    // Months count from zero, so March is 2. The local getters give day 5 in every time zone only
    // if the date was read as local; midnight UTC would show as 4 March west of Greenwich.
    expect([
      profile.birthday?.getFullYear(),
      profile.birthday?.getMonth(),
      profile.birthday?.getDate(),
    ]).toEqual([1999, 2, 5]);
  });

  // Without a flag the gender decides, 0 meaning not chosen. A given flag wins both ways, even a
  // false one beside gender 1.
  it.each([
    [{ gender: 2 }, true],
    [{ gender: 0 }, false],
    [{ gender: 0, genderInitialized: true }, true],
    [{ gender: 1, genderInitialized: false }, false],
  ])('with %j has chosen a gender: %s', async (fields, initialized) => {
    const { repo } = repoAnswering({ code: 0, data: { userId: '7', ...fields } });
    expect((await repo.fetch()).genderInitialized).toBe(initialized);
  });

  it.each<[string, unknown, string]>([
    [
      'a record without its user id',
      { code: 0, data: { userId: '', nickname: 'x' } },
      '资料信息不完整，请重试',
    ],
    ['an answer without data', { code: 200 }, '资料信息不完整，请重试'],
    ['a refusal without a message', { code: 500, message: '' }, '获取资料失败，请重试'],
    ['a refusal with one', { code: 409, message: '昵称已被占用' }, '昵称已被占用'],
    ['a save reply that is no object', '<html>', '资料保存响应异常，请重试'],
  ])('a save fails on %s', async (_case, body, message) => {
    const { repo, sent } = repoAnswering(body);
    await expect(repo.save({ nickname: 'x' })).rejects.toMatchObject({ name: 'ApiException', message });
    // The changes went out once and unaltered, so the failure comes from judging the answer.
    expect(sent).toEqual([{ nickname: 'x' }]);
  });
});
