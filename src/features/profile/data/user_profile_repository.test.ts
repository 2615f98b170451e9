/*
 * Tests the repository's requests and error handling with a fake client in place of the network.
 * repoAnswering gives one envelope to the batch read of user records and another to every other
 * GET, and passes both through the caller's own fromData, so the real parsers run. The recorded
 * calls then show which paths and queries were sent, and whether anything was sent at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type GetOptions } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { userProfileRepositoryProvider } from './user_profile_repository';

function repoAnswering(
  body: Record<string, unknown>,
  batch: Record<string, unknown> = { code: 0, data: [] },
) {
  // The HTTP status is 200 whatever the body says, so a refusal in these tests shows in the
  // envelope's code alone. Contribution reads make two GETs, which is why the batch path needs its
  // own answer.
  const get = vi.fn(<T>(path: string, { fromData }: GetOptions<T> = {}) =>
    Promise.resolve(ApiResponse.fromJson(path === '/account/users/batch' ? batch : body, fromData, 200)),
  );
  // Posting always fails, which is what the visit test needs.
  const post = vi.fn(() => Promise.reject(new Error('offline')));
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ get, post } as never)],
  });
  return { repo: container.read(userProfileRepositoryProvider), get, post };
}

describe("another user's profile read", () => {
  it('asks /user/<uid>, passing a room only when there is one', async () => {
    const { repo, get } = repoAnswering({ code: 0, data: { userId: 8, nickname: '阿青' } });
    await repo.fetchProfile('8', { roomId: '33' });
    // An empty room id is treated like none: the options then carry no query at all, instead of an
    // empty roomId.
    await repo.fetchProfile('8', { roomId: '' });
    expect(get.mock.calls.map(([path, options]) => [path, options?.query])).toEqual([
      ['/user/8', { roomId: '33' }],
      ['/user/8', undefined],
    ]);
  });

  // A refusal without a message and a successful answer with empty data both get the general text.
  // A message sent by the server takes precedence over it.
  it.each([
    [{ code: 500, message: '' }, '获取主页失败'],
    [{ code: 0, data: {} }, '获取主页失败'],
    [{ code: 404, message: '用户不存在' }, '用户不存在'],
  ])('fails on %j with %j', async (body, text) => {
    await expect(repoAnswering(body).repo.fetchProfile('8')).rejects.toMatchObject({ message: text });
  });

  // The uid is turned into a path segment before the client is called, so the rejection comes
  // without a request. The dots matter because a URL path would resolve them to another address.
  it.each(['', '..', '.'])('a uid no path may carry (%j) sends nothing', async (uid) => {
    const { repo, get } = repoAnswering({ code: 0, data: { userId: 8 } });
    await expect(repo.fetchProfile(uid)).rejects.toMatchObject({ name: 'ApiException' });
    expect(get).not.toHaveBeenCalled();
  });

  it('records a visit with the owner and swallows its failure', async () => {
    const { repo, post } = repoAnswering({ code: 0 });
    await expect(repo.recordVisit('8')).resolves.toBeUndefined();
    // Checking the call matters, since a method that sent nothing would resolve just the same.
    expect(post).toHaveBeenCalledWith('/visitor/record', { body: { ownerUid: '8' } });
  });
});

describe('the gift wall and contributors reads', () => {
  it('an error envelope reads as an empty wall', async () => {
    await expect(repoAnswering({ code: 500 }).repo.fetchGiftWall('8')).resolves.toEqual({
      items: [],
      varietyCount: 0,
      totalCount: 0,
      totalValue: 0,
    });
  });

  it("fills in the contributors' names from their own records, keeping order and length", async () => {
    // The second contributor has no id, so the batch asks for 5 and 6, but the entry stays in
    // place with rank 2. User 6 is asked for and missing from the records, so the name from the
    // contribution list remains.
    const { repo, get } = repoAnswering(
      { code: 0, data: [{ uid: 5, nickname: '旧名' }, { nickname: '无名' }, { uid: 6, nickname: '留名' }] },
      { code: 0, data: [{ id: 5, nickname: '新名', avatar: 'n.png', gender: 2 }] },
    );
    const contributors = await repo.fetchContribution('8');
    expect(get.mock.calls.map(([path, options]) => [path, options?.query])).toEqual([
      ['/gift/contribution/8', undefined],
      ['/account/users/batch', { ids: '5,6' }],
    ]);
    expect(contributors.map((c) => [c.userId, c.nickname, c.avatar, c.gender, c.rank])).toEqual([
      ['5', '新名', 'n.png', 2, 1],
      ['', '无名', null, 0, 2],
      ['6', '留名', null, 0, 3],
    ]);
  });

  it('asks for no records when no contributor has an id, and keeps the names when that read fails', async () => {
    const nameless = repoAnswering({ code: 0, data: [{ nickname: '无名' }] });
    expect(await nameless.repo.fetchContribution('8')).toHaveLength(1);
    // The single GET is the contribution list itself; an empty id list must not lead to a batch
    // request.
    expect(nameless.get).toHaveBeenCalledTimes(1);
    // The names are an addition, so a refused batch read must not cost the caller the contributors
    // already loaded.
    const refused = repoAnswering({ code: 0, data: [{ uid: 5, nickname: '旧名' }] }, { code: 500 });
    expect((await refused.repo.fetchContribution('8'))[0]?.nickname).toBe('旧名');
  });
});
