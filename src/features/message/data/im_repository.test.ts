/*
 * Runs the repository from `imRepositoryProvider` against a fake client and checks both the
 * request sent and the value read back. `setUp` swaps the fake in for `dioClientProvider`, so each
 * call records its path and query before the case's answer is produced. A refused answer must
 * surface as an error for the list but as 0 for the unread total.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { imRepositoryProvider } from './im_repository';

type Answer = () => ApiResponse<unknown> | Promise<ApiResponse<unknown>>;

function setUp(answer: Answer) {
  const calls: { path: string; query: unknown }[] = [];
  const dio = {
    // The empty default matters because `fetchUnreadTotal` passes a path alone; without it,
    // reading `options.query` would throw a TypeError.
    async get(path: string, options: { query?: unknown } = {}) {
      calls.push({ path, query: options.query });
      // Inside an async method a synchronous throw from `answer` becomes a rejection, just as a
      // failed request would.
      return answer();
    },
  };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
  });
  return { repository: container.read(imRepositoryProvider), calls };
}

describe('conversations', () => {
  it('asks for the first 50 and reads unread, muted and the system kind', async () => {
    const { repository, calls } = setUp(
      () =>
        new ApiResponse(0, 'ok', {
          list: [
            { conversationId: 'c1', peerUid: 7, unread: '3', muted: true },
            { id: 'c2', kind: 'system' },
            { id: 'c3', system: true, unreadCount: 2 },
          ],
        }),
    );
    const list = await repository.fetchConversations();
    expect(calls).toEqual([{ path: '/im/conversations', query: { pageNum: 1, pageSize: 50 } }]);
    expect(list.map((c) => [c.id, c.peerUid, c.unread, c.muted, c.kind])).toEqual([
      ['c1', '7', 3, true, 'normal'],
      ['c2', '', 0, false, 'system'],
      ['c3', '', 2, false, 'system'],
    ]);
  });

  it('a refused answer throws, so the holder keeps its list', async () => {
    const { repository } = setUp(() => new ApiResponse(500, '服务繁忙', null));
    // `readEnvelope` runs outside the try block of `fetchPageItems`, so the server's message and
    // code arrive unchanged.
    await expect(repository.fetchConversations()).rejects.toMatchObject({ message: '服务繁忙', code: 500 });
  });
});

describe('the server unread total', () => {
  // The 401 case carries a total of 12 to show that the code is checked before the total is read.
  it.each<[string, Answer, number]>([
    ['the total of a good answer', () => new ApiResponse(200, 'ok', { total: 12 }), 12],
    ['0 for a refused answer', () => new ApiResponse(401, 'no', { total: 12 }), 0],
    ['0 for a missing total', () => new ApiResponse(0, 'ok', {}), 0],
    [
      '0 for a failed request',
      () => {
        throw new ApiException('网络错误');
      },
      0,
    ],
  ])('%s', async (_case, answer, expected) => {
    const { repository, calls } = setUp(answer);
    await expect(repository.fetchUnreadTotal()).resolves.toBe(expected);
    expect(calls[0]?.path).toBe('/im/unread');
  });
});
