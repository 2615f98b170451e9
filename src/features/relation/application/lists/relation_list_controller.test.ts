/*
 * Tests the relation lists with a repository whose calls stay open until the test settles them, so
 * that states between a request and its answer can be checked. A fake call lands in asked under a
 * label such as "fans page 1"; take removes it and the test resolves or rejects it, then settle
 * lets the controller react. open watches one tab, and ready also answers its first page. The
 * cases cover paging, follow and block writes, how one list's write reaches another, and answers
 * that arrive after the page or the user has changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { switchSignedInUser } from '../../../../core/storage/switch_signed_in_user.test_support';
import { ProviderContainer, type ProviderSubscription } from '../../../../platform/container';
import { relationRepositoryProvider, type RelationRepository } from '../../data/relation_repository';
import type { RelationTabCode } from '../../domain/relation_tab';
import type { RelationUser, RelationUserPage } from '../../domain/relation_user';
import { relationUserOf } from '../../domain/relation_user.test_support';
import { relationListControllerProvider } from './relation_list_controller';
import { relationRevisionProvider } from './relation_revision';

/** A call to the fake repository, settled by the test. */
interface Asked {
  readonly call: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const user = (id: string, isFollowing = false, isMutual = false) =>
  relationUserOf(id, { isFollowing, isMutual });
/**
 * The total defaults to the number of rows, which makes the list complete; a larger total, as in
 * page([user('1')], 3), leaves a next page to load.
 */
const page = (users: RelationUser[], total = users.length): RelationUserPage => ({ items: users, total });

let asked: Asked[];
let container: ProviderContainer;
let storage: LocalStorage;
let watching: ProviderSubscription<unknown> | null;
let errors: unknown[];

const deferred = (call: string) => new Promise((resolve, reject) => asked.push({ call, resolve, reject }));
/**
 * Takes the first open call with exactly this label out of asked. A label that was not asked for
 * throws with the open ones listed, so take also asserts that the request was made; what remains
 * in asked shows requests a test did not expect.
 */
const take = (call: string) => {
  const index = asked.findIndex((a) => a.call === call);
  if (index < 0) throw new Error(`no ${call}; asked: ${asked.map((a) => a.call).join(', ')}`);
  return asked.splice(index, 1)[0] as Asked;
};
/**
 * Ten microtask turns let chained promise callbacks run without a timer. Work that waits for a
 * timer is not covered, which is why the disposal test uses setTimeout.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  asked = [];
  SessionChanges.resetForTests();
  storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', '101');
  const fake = {
    fetchUsersPage: (tab: { code: string }, pageNum = 1) => deferred(`${tab.code} page ${pageNum}`),
    toggleFollow: (follow: boolean, id: string) => deferred(`${follow ? 'follow' : 'unfollow'} ${id}`),
    setBlock: (block: boolean, id: string) => deferred(`${block ? 'block' : 'unblock'} ${id}`),
  };
  errors = [];
  container = new ProviderContainer({
    // Errors the container reports are collected, so a test can assert that a late answer raised
    // none.
    onError: (error) => errors.push(error),
    overrides: [relationRepositoryProvider.overrideWithValue(fake as unknown as RelationRepository)],
  });
});

afterEach(() => container.dispose());

function open(tab: RelationTabCode) {
  // The subscription keeps the list alive while the test runs. Opening a second tab overwrites
  // watching, but the first subscription is not cancelled by that.
  watching = container.listen(relationListControllerProvider(tab), () => {});
  const state = () => container.read(relationListControllerProvider(tab));
  const list = () => container.read(relationListControllerProvider(tab).notifier);
  const flags = () => state().items.map((u) => [u.id, u.isFollowing, u.isMutual]);
  return { state, list, flags };
}

async function ready(tab: RelationTabCode, loaded: RelationUserPage) {
  const opened = open(tab);
  take(`${tab} page 1`).resolve(loaded);
  await settle();
  return opened;
}

describe('a relation list', () => {
  it('loads page 1 when opened and keeps the rows while a refresh runs and after it fails', async () => {
    const { state, list } = open('following');
    expect(state().status).toBe('loading');
    take('following page 1').resolve(page([user('1', true)], 5));
    await settle();
    // One row of 5 is loaded, so page 2 comes next.
    expect(state()).toMatchObject({ status: 'ready', next: 2, total: 5 });
    const refreshed = list().refresh();
    expect(state()).toMatchObject({ status: 'loading', error: null });
    take('following page 1').reject(new ApiException('服务繁忙'));
    await refreshed;
    expect(state()).toMatchObject({ status: 'error', error: '服务繁忙' });
    expect(state().items.map((u) => u.id)).toEqual(['1']);
  });

  it('fails the list with its own text when a row has the wrong shape', async () => {
    const { state } = open('fans');
    // A TypeError is not an ApiException, so its technical message must not reach the user; the
    // list's own text is expected instead.
    take('fans page 1').reject(new TypeError('gender: expected number'));
    await settle();
    expect(state()).toMatchObject({ status: 'error', error: '获取关系列表失败' });
  });

  it('appends the next page and takes its total', async () => {
    const { state, list } = await ready('fans', page([user('1')], 3));
    void list().loadMore();
    expect(state().loadingMore).toBe(true);
    // Asked while page 2 is still open. Had it sent a second request, that would remain in asked
    // after the take below and fail the check for an empty list.
    void list().loadMore();
    take('fans page 2').resolve(page([user('2'), user('3')], 3));
    await settle();
    expect(asked).toEqual([]);
    // One row plus two makes 3, which equals the total, so there is no next page.
    expect(state()).toMatchObject({ next: null, total: 3, loadingMore: false });
    expect(state().items.map((u) => u.id)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['all rows are loaded', () => ready('fans', page([user('1')], 1))],
    [
      'the first page failed',
      async () => {
        const opened = open('fans');
        take('fans page 1').reject(new ApiException('x'));
        await settle();
        return opened;
      },
    ],
  ])('asks for no next page when %s', async (_case, start) => {
    const { list } = await start();
    await list().loadMore();
    expect(asked).toEqual([]);
  });

  it('keeps rows, page and status when the next page fails, with its text', async () => {
    const { state, list } = await ready('friends', page([user('1', true, true)], 30));
    const more = list().loadMore();
    // An empty message gives nothing to show, so the fallback text is expected even though this is
    // an ApiException.
    take('friends page 2').reject(new ApiException('', { code: 500 }));
    await more;
    // The status stays ready and next stays 2, so the failed page can be asked for again.
    expect(state()).toMatchObject({
      status: 'ready',
      next: 2,
      loadingMore: false,
      error: '获取关系列表失败',
    });
    expect(state().items).toHaveLength(1);
  });
});

describe('following from a list', () => {
  // Each row gives the tab, the user before the tap, and the expected isFollowing and isMutual.
  // Following back on fans makes the pair mutual, while the same follow on the following tab
  // leaves mutual false; unfollowing clears both flags.
  it.each([
    ['fans', user('1'), true, true],
    ['following', user('1', true, true), false, false],
    ['friends', user('1', true, true), false, false],
    ['following', user('1', false, false), true, false],
    ['blocks', user('1', false, true), true, true],
  ] as const)('on %s flips the row at once, keeping it in the list', async (tab, row, following, mutual) => {
    const { flags, list } = await ready(tab, page([row, user('2')]));
    const done = list().toggleFollow(row);
    // Read before the server has answered, so this checks the optimistic flip.
    expect(flags()[0]).toEqual(['1', following, mutual]);
    take(`${following ? 'follow' : 'unfollow'} 1`).resolve(following);
    expect(await done).toBeNull();
    expect(flags()).toHaveLength(2);
  });

  it('restores both flags and answers the text when the server refuses', async () => {
    const { flags, list } = await ready('fans', page([user('1')]));
    const done = list().toggleFollow(user('1'));
    take('follow 1').reject(new ApiException('对方已将你拉黑'));
    expect(await done).toBe('对方已将你拉黑');
    expect(flags()).toEqual([['1', false, false]]);
  });

  it('counts a relation change only for a write that was done', async () => {
    const { list } = await ready('fans', page([user('1'), user('2')]));
    const revision = () => container.read(relationRevisionProvider).count;
    const first = list().toggleFollow(user('1'));
    take('follow 1').resolve(true);
    await first;
    expect(revision()).toBe(1);
    const second = list().blockUser(user('2'));
    // A refused block resolves with a text, whereas a refused follow rejects with an ApiException;
    // the fake has to keep that difference.
    take('block 2').resolve('拉黑失败');
    await settle();
    // The refusal makes the list load again, and blockUser does not finish until this page is
    // answered.
    take('fans page 1').resolve(page([user('2')]));
    await second;
    expect(revision()).toBe(1);
  });
});

describe('writes on another list', () => {
  it('read this list again, keeping its rows meanwhile; its own writes do not', async () => {
    const fans = await ready('fans', page([user('1'), user('2')]));
    const blocks = await ready('blocks', page([]));
    const done = fans.list().blockUser(user('2'));
    take('block 2').resolve(null);
    await done;
    // Only the blocks list asks again. The fans list made the write and has already taken the row
    // out, so a second "fans page 1" here would be a needless reload.
    expect(asked.map((a) => a.call)).toEqual(['blocks page 1']);
    take('blocks page 1').resolve(page([user('2')]));
    await settle();
    expect(blocks.state().items.map((u) => u.id)).toEqual(['2']);
    expect(fans.state().items.map((u) => u.id)).toEqual(['1']);
  });
});

describe('blocking and unblocking', () => {
  it('takes the rows out at once and lowers the total, never below 0', async () => {
    const { state, list } = await ready(
      'following',
      page([user('1', true), user('1', true), user('2', true)], 1),
    );
    void list().blockUser(user('1'));
    expect(state().items.map((u) => u.id)).toEqual(['2']);
    expect(state().total).toBe(0);
    take('block 1').resolve(null);
  });

  it('reloads the list and answers the text when the server refuses', async () => {
    const { state, list } = await ready('blocks', page([user('1')]));
    const done = list().unblockUser(user('1'));
    expect(state().items).toEqual([]);
    take('unblock 1').resolve('移出黑名单失败');
    // The reload is asked for only after the refusal has been handled, so without this wait the
    // take below would find no call.
    await settle();
    take('blocks page 1').resolve(page([user('1')]));
    expect(await done).toBe('移出黑名单失败');
    expect(state().items.map((u) => u.id)).toEqual(['1']);
  });
});

describe('answers that come too late', () => {
  it('are dropped after the page left, bringing nothing back', async () => {
    open('fans');
    watching?.cancel();
    // Disposal is not expected at the moment of the cancel; a timer turn gives the container time
    // to drop the list before exists is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.exists(relationListControllerProvider('fans'))).toBe(false);
    // This answers the load begun before the page left. Neither a new list nor a reported error
    // may come of it.
    take('fans page 1').resolve(page([user('1')]));
    await settle();
    expect(container.exists(relationListControllerProvider('fans'))).toBe(false);
    expect(errors).toEqual([]);
  });

  it('are dropped after another sign-in, whose list loads afresh', async () => {
    const { state, list } = await ready('fans', page([user('1')], 9));
    const done = list().toggleFollow(user('1'));
    await switchSignedInUser(storage, '202');
    // The new user's list starts empty and loading, without the row or the total of 9 from user
    // 101.
    expect(state()).toMatchObject({ status: 'loading', items: [] });
    take('follow 1').reject(new ApiException('关注失败'));
    // The follow belonged to the previous user's list, so its failure is answered with null
    // instead of the text.
    expect(await done).toBeNull();
    // The first user's page 1 was already taken by ready, so this label can only match the load
    // made for user 202.
    take('fans page 1').resolve(page([user('7')]));
    await settle();
    expect(state().items.map((u) => u.id)).toEqual(['7']);
  });
});
