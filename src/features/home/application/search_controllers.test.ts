/*
 * Runs one set of rules against both keyword searches, rooms and users. `HOLDERS` gives each row
 * its provider, its queue of pending calls and its way to build pages, and the tests work through
 * these alone. Calls are answered by index in the order they were sent, which lets answers of an
 * earlier keyword arrive after a newer search has begun.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { roomRepositoryProvider } from '../data/room_repository';
import { roomSearchProvider } from './room_search_controller';
import { roomPage, ScriptedRoomRepository, settle, userPage } from './scripted_room_repository.test_support';
import { userSearchProvider } from './user_search_controller';

let repo: ScriptedRoomRepository;
let container: ProviderContainer;

beforeEach(() => {
  repo = new ScriptedRoomRepository();
  container = new ProviderContainer({
    overrides: [roomRepositoryProvider.overrideWithValue(repo.asRepository())],
  });
});

afterEach(() => container.dispose());

// Both holders follow the same rules; each row reads its own list, calls and pages.
const HOLDERS = [
  {
    name: 'rooms',
    provider: roomSearchProvider,
    calls: () => repo.rooms,
    // Twenty or more entries mean another page follows, the same rule in both rows, so that one
    // test body fits both.
    page: (from: number, n: number, more = n >= 20) => roomPage(from, n, more),
    ids: (state: unknown) => (state as { items: { id: string }[] }).items.map((r) => r.id),
  },
  {
    name: 'users',
    provider: userSearchProvider,
    calls: () => repo.users,
    page: (from: number, n: number, more = n >= 20) =>
      userPage(
        Array.from({ length: n }, (_, i) => String(from + i)),
        more,
      ),
    ids: (state: unknown) => (state as { items: { id: string }[] }).items.map((u) => u.id),
  },
] as const;

describe.each(HOLDERS)('searching $name', (holder) => {
  // The rooms provider disposes itself when unused; a standing listener keeps its state alive
  // between the reads of a test.
  const watch = () => container.listen(holder.provider as never, () => undefined);
  const state = () => container.read(holder.provider as never) as Record<string, unknown>;
  const search = () => container.read((holder.provider as typeof roomSearchProvider).notifier);
  const answer = async (index: number, value: unknown) => {
    const call = holder.calls()[index]!;
    if (value instanceof Error) call.answer.completeError(value);
    else (call.answer.complete as (v: unknown) => void)(value);
    await settle();
  };

  beforeEach(() => void watch());

  it('sends nothing for a blank keyword and stays initial', async () => {
    await search().search('   ');
    expect(holder.calls()).toHaveLength(0);
    expect(state()['status']).toBe('initial');
  });

  it('drops the answer and the failure of an earlier keyword', async () => {
    void search().search(' 狼人杀 ');
    // The keyword is sent trimmed, and the first page is number 1.
    expect(holder.calls()[0]?.args).toEqual(['狼人杀', 1]);
    void search().search('交友');
    await answer(0, holder.page(1, 3));
    // Still loading, because the answer belonged to the first keyword and the second one's call is
    // open.
    expect(state()['status']).toBe('loading');
    await answer(1, holder.page(50, 2));
    expect(holder.ids(state())).toEqual(['50', '51']);

    void search().search('K歌');
    void search().search('点唱');
    // Call 2 belongs to the earlier keyword and fails; call 3 is left unanswered, so the state
    // must still be loading, without an error.
    await answer(2, new ApiException('超时'));
    expect(state()).toMatchObject({ status: 'loading', error: null });
  });

  it('stays initial when cleared while the first page loads', async () => {
    void search().search('岚');
    search().clear();
    // The call cannot be taken back, so its five entries still arrive; after `clear` they must not
    // change the state.
    await answer(0, holder.page(1, 5));
    expect(state()).toMatchObject({ status: 'initial', next: null });
    expect(holder.ids(state())).toEqual([]);
  });

  it('stores the text form of a failed first page', async () => {
    void search().search('岚');
    // The state keeps the exception's printed form, code and status included, whereas the room
    // feed shows only the message.
    await answer(0, new ApiException('网络连接失败,请检查网络'));
    expect(state()).toMatchObject({
      status: 'error',
      error: 'ApiException(message: 网络连接失败,请检查网络, code: null, statusCode: null)',
    });
  });

  it('pages on only while ready with more, and retries a failed page', async () => {
    void search().search('岚');
    // The first page is still on its way, so there is nothing to continue from and no call is
    // sent.
    await search().loadMore();
    expect(holder.calls()).toHaveLength(1);
    await answer(0, holder.page(1, 20));
    // The second of these calls is swallowed while the first is loading, so page 2 is asked for
    // once.
    void search().loadMore();
    void search().loadMore();
    expect(holder.calls().map((c) => c.args)).toEqual([
      ['岚', 1],
      ['岚', 2],
    ]);
    await answer(1, new Error('offline'));
    expect(state()).toMatchObject({ next: 2, loadingMore: false });
    void search().loadMore();
    // The failure left `next` at 2, and a new `loadMore` repeats that page.
    expect(holder.calls()[2]?.args).toEqual(['岚', 2]);
    await answer(2, holder.page(21, 4, false));
    expect(state()).toMatchObject({ next: null, status: 'ready' });
    // 20 entries of the first page and 4 of the second; the failed attempt added none.
    expect(holder.ids(state())).toHaveLength(24);
    await search().loadMore();
    expect(holder.calls()).toHaveLength(3);
  });

  it('does not append a next page of an earlier search to a newer one', async () => {
    void search().search('岚');
    await answer(0, holder.page(1, 20));
    void search().loadMore();
    void search().search('夜');
    // Call 1 is page 2 of the old keyword and call 2 the first page of the new one. Answering the
    // new one first shows that the old page is not appended and leaves `next` at 2.
    await answer(2, holder.page(100, 20));
    await answer(1, holder.page(21, 20));
    expect(holder.ids(state())[0]).toBe('100');
    expect(state()).toMatchObject({ next: 2, loadingMore: false });
  });
});
