/*
 * Reads notice pages through the repository's real provider, with a fake client in place of the
 * network. Each test gives setUp one payload, fetches a single page, and looks at the recorded
 * request, the mapped notices or the error. setUp builds a new container and call log every time,
 * so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { noticeRepositoryProvider } from './notice_repository';

function setUp(data: unknown, code = 0) {
  const calls: { path: string; query: unknown }[] = [];
  // The fake offers get alone, enough for the page reads; markRead posts and could not run against
  // it.
  const dio = {
    async get(path: string, options: { query?: unknown } = {}) {
      calls.push({ path, query: options.query });
      // A code other than 0 comes with an empty message, so a refusal brings no text of its own
      // and the caller's default has to fill in.
      return new ApiResponse(code, code === 0 ? 'ok' : '', data);
    },
  };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
  });
  return { repository: container.read(noticeRepositoryProvider), calls };
}

describe('notice pages', () => {
  it('interactive notices: the page asked for, mentions told apart, read flags read', async () => {
    const { repository, calls } = setUp({
      records: [
        { id: 1, type: 'like', read: false },
        { id: 2, type: 'AT_ME', isRead: 0 },
        { id: 3, type: 'comment', read: true },
      ],
    });
    const items = await repository.fetchInteractive(1);
    expect(calls).toEqual([{ path: '/notice/interactive', query: { pageNum: 1, pageSize: 20 } }]);
    expect(items.map((n) => [n.id, n.atMe, n.read])).toEqual([
      ['1', false, false],
      ['2', true, false],
      ['3', false, true],
    ]);
  });

  it('system notices: hidden ones are marked not visible', async () => {
    const { repository, calls } = setUp([
      { id: 'a', title: '维护通知', read: false },
      { id: 'b', visible: false },
      { id: 'c', hidden: true },
    ]);
    const items = await repository.fetchSystem(1);
    expect(calls[0]?.path).toBe('/notice/system');
    expect(items.map((n) => [n.id, n.visible])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });

  it('a refused page throws with the default text when the server gives none', async () => {
    const { repository } = setUp(null, 500);
    await expect(repository.fetchSystem(1)).rejects.toMatchObject({ message: '加载失败' });
  });
});
