/*
 * Drives the room feed through a real container with a scripted repository and a fake network
 * signal. Requests pile up in `repo.discover` in the order they were sent, and a test answers them
 * by index, in whatever order it wants to examine. That makes races repeatable: a late answer, an
 * overtaken refresh or a tab switch is just another order of `answer` calls. The state is read
 * back through `feed` and `ids`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { FakeNetworkReturn, networkReturnProvider } from '../../../platform/network_return';
import { clearDebugLog, debugLines } from '../../../platform/debug_log';
import { roomRepositoryProvider } from '../data/room_repository';
import { roomFeedProvider } from './room_feed_controller';
import { roomPage, ScriptedRoomRepository, settle } from './scripted_room_repository.test_support';
import { selectedCategoryKeyProvider } from './selected_category_key_provider';

let repo: ScriptedRoomRepository;
let container: ProviderContainer;
let network: FakeNetworkReturn;

beforeEach(() => {
  clearDebugLog();
  repo = new ScriptedRoomRepository();
  network = new FakeNetworkReturn();
  container = new ProviderContainer({
    overrides: [
      roomRepositoryProvider.overrideWithValue(repo.asRepository()),
      networkReturnProvider.overrideWithValue(network),
    ],
  });
  // Listening builds the feed at once, so request 0, the first page of category '', is already
  // waiting when a test begins.
  container.listen(roomFeedProvider, () => undefined);
});

afterEach(() => container.dispose());

const feed = () => container.read(roomFeedProvider);
const controller = () => container.read(roomFeedProvider.notifier);
const ids = () => feed().items.map((r) => r.id);
/**
 * Settles the request sent as number `index`, counted from 0, and waits until the feed has taken
 * the result. The request must have been sent before.
 */
const answer = async (index: number, page: ReturnType<typeof roomPage> | Error) => {
  const call = repo.discover[index]!;
  if (page instanceof Error) call.answer.completeError(page);
  else call.answer.complete(page);
  await settle();
};

describe('paging the feed', () => {
  it('is loading from its first read, then pages on until a short page', async () => {
    expect(feed()).toMatchObject({ status: 'loading', items: [], next: null });
    expect(repo.discover[0]?.args).toEqual(['', 1, 20]);
    // Twenty rooms count as a full page in `roomPage`, so more is expected and `next` becomes 2.
    await answer(0, roomPage(1, 20));
    expect(feed()).toMatchObject({ status: 'ready', next: 2 });

    // Two calls in a row must send one request: the first marks the feed as loading more before
    // the second looks.
    void controller().loadMore();
    void controller().loadMore();
    expect(repo.discover).toHaveLength(2);
    expect(repo.discover[1]?.args).toEqual(['', 2, 20]);
    expect(feed().loadingMore).toBe(true);
    // Seven rooms, ids 20 to 26, are fewer than 20, so the list ends here.
    await answer(1, roomPage(20, 7));
    expect(feed()).toMatchObject({
      next: null,
      loadingMore: false,
      status: 'ready',
    });
    // Room 20 came twice: pages are appended as they are.
    expect(ids().filter((id) => id === '20')).toHaveLength(2);

    await controller().loadMore();
    expect(repo.discover).toHaveLength(2);
  });

  it.each<[string, () => Promise<void>]>([
    ['while the first page loads', async () => undefined],
    ['after a failed first page', () => answer(0, new Error('boom'))],
  ])('asks for no next page %s', async (_, before) => {
    await before();
    await controller().loadMore();
    expect(repo.discover).toHaveLength(1);
  });

  it('keeps list, page and more after a failed next page, and asks for the same page again', async () => {
    await answer(0, roomPage(1, 20));
    void controller().loadMore();
    await answer(1, new Error('offline'));
    expect(feed()).toMatchObject({
      next: 2,
      loadingMore: false,
      status: 'ready',
    });
    expect(ids()).toHaveLength(20);
    void controller().loadMore();
    // The failed page left `next` at 2, so the third request carries the same arguments as the
    // second.
    expect(repo.discover[2]?.args).toEqual(['', 2, 20]);
  });
});

describe('a failed first page', () => {
  it('keeps the rooms, stores the failure text and logs it', async () => {
    await answer(0, roomPage(1, 3));
    // Not awaited, because the loading state in between is what the next lines look at.
    void controller().refresh();
    expect(feed()).toMatchObject({ status: 'loading', error: null });
    expect(ids()).toHaveLength(3);
    await answer(1, new ApiException('网络连接超时,请稍后重试'));
    expect(feed().status).toBe('error');
    expect(feed().error).toBe('网络连接超时,请稍后重试');
    expect(ids()).toHaveLength(3);
    const [line] = debugLines('RoomFeed');
    // The log gets the printed exception with its stack, while the state above holds only the
    // message.
    expect(line).toMatch(/^房间流加载失败: ApiException\(message: 网络连接超时,请稍后重试.* \| 堆栈: /);
  });

  it('clears the error on the next refresh and takes its page', async () => {
    await answer(0, new Error('boom'));
    // Not a failure with a text for the user: the default, never the printed error.
    expect(feed().error).toBe('加载失败');
    void controller().refresh();
    expect(feed().error).toBeNull();
    await answer(1, roomPage(1, 2));
    expect(feed()).toMatchObject({ status: 'ready', error: null, next: null });
  });
});

describe('answers that come too late', () => {
  it('drops the old category when the tab changes while it loads', async () => {
    // Request 0 for the old category is still open; the switch sends request 1. The new one is
    // answered first, so the old rooms would replace 500 and 501 if they were let in.
    container.read(selectedCategoryKeyProvider.notifier).set('male_god');
    expect(feed()).toMatchObject({ status: 'loading', items: [] });
    expect(repo.discover[1]?.args).toEqual(['male_god', 1, 20]);
    await answer(1, roomPage(500, 2));
    await answer(0, roomPage(1, 20));
    expect(ids()).toEqual(['500', '501']);
  });

  it('drops the old category failure without logging it', async () => {
    container.read(selectedCategoryKeyProvider.notifier).set('ktv');
    await answer(0, new Error('old'));
    // `fetchPage` logs a failure only while its ref is mounted and its ask is the newest, which no
    // longer holds for the category left.
    expect(debugLines('RoomFeed')).toEqual([]);
    expect(feed().status).toBe('loading');
  });

  it('reloads nothing when the same tab is chosen again', () => {
    // The empty key is the one already selected, so nothing changes and the feed is not built
    // again.
    container.read(selectedCategoryKeyProvider.notifier).set('');
    expect(repo.discover).toHaveLength(1);
  });

  it('does not append a next page that returns after a newer refresh', async () => {
    await answer(0, roomPage(1, 20));
    void controller().loadMore();
    void controller().refresh();
    // Request 1 is page 2 of the old list and request 2 the refresh. If the late page were
    // appended, there would be 40 rooms instead of 20.
    await answer(2, roomPage(100, 20));
    await answer(1, roomPage(21, 20));
    expect(ids()[0]).toBe('100');
    expect(feed()).toMatchObject({ next: 2, loadingMore: false });
    expect(ids()).toHaveLength(20);
  });
});

describe('offline, between tabs', () => {
  it('a tab switched back to while offline shows the rows it had, and loads again when the network returns', async () => {
    await answer(0, roomPage(1, 20));
    const tabs = container.read(selectedCategoryKeyProvider.notifier);
    tabs.set('ktv');
    await answer(1, new Error('offline'));
    tabs.set('');
    // The switch back starts with an empty list; remembered rows are not shown while loading.
    expect(feed()).toMatchObject({ status: 'loading', items: [] });
    // An error over no rows makes the `state` setter merge in what category '' last showed: 20
    // rooms and `next` 2, with the status still `error`.
    await answer(2, new Error('offline'));
    expect(feed()).toMatchObject({ status: 'error', next: 2 });
    expect(ids()).toHaveLength(20);

    // The feed refreshes itself here because its status is `error`. This is the fourth request,
    // after one for each of the three tab builds.
    network.emit();
    expect(repo.discover).toHaveLength(4);
    await answer(3, roomPage(300, 20));
    expect(feed()).toMatchObject({ status: 'ready', error: null });
    expect(ids()[0]).toBe('300');
  });

  it('a returning network reloads nothing while the feed is fine', async () => {
    await answer(0, roomPage(1, 20));
    // With the status `ready`, the network listener does nothing, so the first request stays the
    // only one.
    network.emit();
    expect(repo.discover).toHaveLength(1);
  });
});
