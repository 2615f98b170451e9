/*
 * Exercises the relation repository against a fake client: reading lists and friend requests, the
 * online flag, and the follow, block and friend writes. `repoAnswering` builds a container with
 * that client and gives back the repository with the log of its calls, so a test can check both
 * the result and what was sent. Two styles of failure are kept apart: reads and follow writes
 * throw, while the block and friend writes answer with an error text, or null on success.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type GetOptions } from '../../../core/network/dio_client';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../platform/container';
import { relationTab, type RelationTabCode } from '../domain/relation_tab';
import { asBool } from './relation_user_json';
import { relationRepositoryProvider } from './relation_repository';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query?: unknown;
}

// A client that answers every call with one body, read as the client reads it.
function repoAnswering(body: unknown) {
  const sent: Sent[] = [];
  const method =
    (name: string) =>
    <T>(path: string, { fromData, query }: GetOptions<T> = {}) => {
      sent.push({ method: name, path, ...(query ? { query } : {}) });
      // An Error as the body stands for a call that fails without an answer; it was already logged
      // above, so it still counts as sent.
      if (body instanceof Error) return Promise.reject(body);
      // An object is parsed as an envelope with its own code. Null or a text such as 'OK' skips
      // the parsing and becomes a code 0 response with false as its fourth argument; the unfollow
      // case below expects that to be refused in spite of the 0.
      return Promise.resolve(
        typeof body === 'object' && body !== null
          ? ApiResponse.fromJson(body as Record<string, unknown>, fromData, 200)
          : new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T), false, 200),
      );
    };
  const client = { get: method('GET'), post: method('POST'), delete: method('DELETE') };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client as never)],
  });
  return { repo: container.read(relationRepositoryProvider), sent };
}

/**
 * Sends one row through the whole page read and returns the user made from it, so the result
 * depends on the tab as well as on the row.
 */
const rowOn = async (code: RelationTabCode, row: Record<string, unknown>) => {
  const { repo } = repoAnswering({ code: 0, data: { list: [row], total: 1 } });
  const [user] = (await repo.fetchUsersPage(relationTab(code))).items;
  return user;
};

describe('a relation list', () => {
  it('asks its own path for 20 rows of a page and keeps the server order and total', async () => {
    // The text 'noise' is dropped without failing the page, ids are accepted as number or text,
    // and the sent total of 41 stands although two users are read.
    const { repo, sent } = repoAnswering({
      code: 200,
      data: { list: [{ userId: 12, nickname: '甲' }, 'noise', { userId: '13' }], total: 41 },
    });
    const page = await repo.fetchUsersPage(relationTab('fans'), 3);
    expect(sent).toEqual([
      { method: 'GET', path: '/relation/followers', query: { pageNum: 3, pageSize: 20 } },
    ]);
    expect(page.total).toBe(41);
    expect(page.items.map((u) => [u.id, u.nickname, u.level, u.gender])).toEqual([
      ['12', '甲', 1, 0],
      ['13', '', 1, 0],
    ]);
  });

  it('counts the rows read when the answer has no total', async () => {
    const { repo } = repoAnswering({ code: 0, data: { list: [{ userId: 1 }, { userId: 2 }] } });
    expect((await repo.fetchUsersPage(relationTab('following'))).total).toBe(2);
  });

  it.each([
    ['following', 0, [true, false, false]],
    ['following', 2, [true, true, false]],
    ['fans', 0, [false, false, false]],
    ['fans', 2, [true, true, false]],
    ['fans', 3, [false, false, true]],
    ['friends', 0, [true, true, false]],
    ['friends', 3, [true, true, true]],
    ['blocks', 0, [false, false, true]],
    ['blocks', 2, [false, true, true]],
  ] as const)(
    'a %s row of relation type %d reads following, mutual, blocked as %j',
    async (tab, type, flags) => {
      // The flags mix the tab with the type: in these rows type 2 brings mutual and type 3 brings
      // blocked, while `friends` starts as followed and mutual and `blocks` as blocked. Type 2
      // also sets following for `fans`, but not for `blocks`.
      const user = await rowOn(tab, { userId: 5, relationType: type });
      expect([user?.isFollowing, user?.isMutual, user?.isBlocked]).toEqual(flags);
    },
  );

  it.each([
    [{ nickname: '  ', remark: '备注' }, '备注'],
    [{ nickname: ' 阿岚 ', remark: '备注' }, ' 阿岚 '],
    [{ nickname: '' }, ''],
    [{}, ''],
  ])('the name of %j is %j', async (row, nickname) => {
    // A blank nickname gives way to the remark; one with text wins and keeps its outer spaces.
    // With neither, the name is empty, not null.
    expect((await rowOn('friends', row))?.nickname).toBe(nickname);
  });

  it('trims the signature and drops a blank one or one of another type', async () => {
    // The signature is read leniently: a number gives null here, where a number as a nickname
    // fails the page.
    expect((await rowOn('fans', { signature: '  唱歌 ' }))?.signature).toBe('唱歌');
    expect((await rowOn('fans', { signature: ' ' }))?.signature).toBeNull();
    expect((await rowOn('fans', { signature: 7 }))?.signature).toBeNull();
  });

  it.each([
    [{ gender: '1' }],
    [{ level: true }],
    [{ intimacy: '9' }],
    [{ relationType: '2' }],
    [{ nickname: 3 }],
    [{ avatar: {} }],
  ])('a typed key of the wrong JSON type (%j) fails the whole page with no ApiException', async (row) => {
    // The first row is good, so this shows that one bad row costs the whole page and no partial
    // list comes back.
    const { repo } = repoAnswering({ code: 0, data: { list: [{ userId: 1 }, row] } });
    const failure = await repo.fetchUsersPage(relationTab('fans')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonTypeError);
  });

  it("fails with the server's text, or its own, and the code", async () => {
    await expect(
      repoAnswering({ code: 500, message: '' }).repo.fetchUsersPage(relationTab('blocks')),
    ).rejects.toMatchObject({ message: '获取关系列表失败', code: 500 });
    await expect(
      repoAnswering({ code: 1, message: '稍后再试' }).repo.fetchFriendRequests(),
    ).rejects.toMatchObject({
      message: '稍后再试',
    });
  });

  it('reads friend requests from the first page with no relation flags', async () => {
    // Type 2 would mark a mutual follow in a list of fans; a request ignores it and all three
    // flags stay false.
    const { repo, sent } = repoAnswering({ code: 0, data: { list: [{ userId: 8, relationType: 2 }] } });
    const page = await repo.fetchFriendRequests();
    expect(sent).toEqual([
      { method: 'GET', path: '/relation/friend/requests', query: { pageNum: 1, pageSize: 20 } },
    ]);
    expect(page.items[0]?.toJson()).toEqual({
      id: '8',
      nickname: '',
      avatarUrl: null,
      gender: 0,
      level: 1,
      signature: null,
      isOnline: false,
      isFollowing: false,
      isMutual: false,
      isBlocked: false,
      intimacy: 0,
    });
  });
});

describe('the online flag', () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [null, false],
    [{}, false],
  ])('%j reads as %j', (value, online) => {
    // A number is true unless it is 0, so -2 is online; among the texts '1' and 'true' pass and
    // 'yes' does not.
    expect(asBool(value)).toBe(online);
  });
});

describe('the relation writes', () => {
  it.each([
    ['follow', (r: Repo) => r.toggleFollow(true, '007'), 'POST', '/relation/follow/7'],
    ['unfollow', (r: Repo) => r.toggleFollow(false, '12'), 'DELETE', '/relation/follow/12'],
    ['block', (r: Repo) => r.setBlock(true, '12'), 'POST', '/relation/block/12'],
    ['unblock', (r: Repo) => r.setBlock(false, '12'), 'DELETE', '/relation/block/12'],
    ['apply', (r: Repo) => r.applyFriend('12'), 'POST', '/relation/friend/apply/12'],
    ['accept', (r: Repo) => r.acceptFriendRequest('12'), 'POST', '/relation/friend/accept/12'],
    ['reject', (r: Repo) => r.rejectFriendRequest('12'), 'POST', '/relation/friend/reject/12'],
  ])('%s goes to its path with the canonical id and no body', async (_name, call, method, path) => {
    // Null data is enough for a write to pass. The '007' case expects `/relation/follow/7`:
    // leading zeros are removed before the path is built.
    const { repo, sent } = repoAnswering({ code: 0, data: null });
    await call(repo);
    expect(sent).toEqual([{ method, path }]);
  });

  it.each([
    ['block', (r: Repo) => r.setBlock(true, '9'), '拉黑失败'],
    ['unblock', (r: Repo) => r.setBlock(false, '9'), '移出黑名单失败'],
    ['apply', (r: Repo) => r.applyFriend('9'), '好友申请失败'],
    ['accept', (r: Repo) => r.acceptFriendRequest('9'), '同意好友申请失败'],
    ['reject', (r: Repo) => r.rejectFriendRequest('9'), '拒绝好友申请失败'],
  ])(
    'a refused %s answers its own text when the server gives none, and never throws',
    async (_n, call, text) => {
      // The returned text is the failure and null is success. A message of one space counts as
      // none, a real message wins over the own text, and the exception of a failed call gives its
      // message instead of being thrown.
      expect(await call(repoAnswering({ code: 500, message: ' ' }).repo)).toBe(text);
      expect(await call(repoAnswering({ code: 500, message: '对方已拒绝' }).repo)).toBe('对方已拒绝');
      expect(await call(repoAnswering(new ApiException('网络异常')).repo)).toBe('网络异常');
      expect(await call(repoAnswering({ code: 0 }).repo)).toBeNull();
    },
  );

  it('a follow throws its failure: the server text, or its own for each direction', async () => {
    // Callers of a follow need a catch, unlike those of the block and friend writes. The last case
    // shows a successful unfollow resolving to false.
    await expect(repoAnswering({ code: 500 }).repo.toggleFollow(true, '9')).rejects.toMatchObject({
      message: '关注失败',
    });
    await expect(
      repoAnswering({ code: 403, message: '已被拉黑' }).repo.toggleFollow(false, '9'),
    ).rejects.toMatchObject({
      message: '已被拉黑',
      code: 403,
    });
    await expect(repoAnswering({ code: 0 }).repo.toggleFollow(false, '9')).resolves.toBe(false);
  });

  it('a 2xx answer to an unfollow or unblock that is no envelope fails', async () => {
    const { repo } = repoAnswering('OK');
    await expect(repo.toggleFollow(false, '9')).rejects.toMatchObject({ message: '取消关注失败' });
    expect(await repo.setBlock(false, '9')).toBe('移出黑名单失败');
  });

  it.each(['abc', '0', '000', '1.5', '-3', '', ' 12', '99999999999999999999'])(
    'an id that is no user id (%j) sends nothing and fails with the write text',
    async (id) => {
      // The empty log proves that the id is checked before any request. Zero in either form, a
      // minus sign, a fraction, a leading space and twenty nines are refused, with the text of the
      // write that was tried.
      const { repo, sent } = repoAnswering({ code: 0 });
      await expect(repo.toggleFollow(true, id)).rejects.toMatchObject({ message: '关注失败' });
      expect(await repo.setBlock(true, id)).toBe('拉黑失败');
      expect(await repo.acceptFriendRequest(id)).toBe('同意好友申请失败');
      expect(sent).toEqual([]);
    },
  );
});

type Repo = ReturnType<typeof repoAnswering>['repo'];
