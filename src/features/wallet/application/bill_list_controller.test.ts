/*
 * Tests the bill list with requests that stay open until a test answers them. The fake `fetchBill`
 * puts each request into `asked` with its resolve and reject, and `answer` settles one and takes
 * it out, so `asked` holds what is still waiting. This lets a test look at the states between
 * asking and answering, and send answers late or after a change of account. A listener set up
 * before each test starts the first page, so each test begins with page 1 open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { switchSignedInUser } from '../../../core/storage/switch_signed_in_user.test_support';
import { ProviderContainer } from '../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import { billCategoryFromType } from '../domain/bill_category';
import type { BillFilter } from '../domain/bill_filter';
import type { BillItem, BillPage } from '../domain/bill_item';
import { hasMorePages } from '../../../shared/paging/paged_list_state';
import { billListProvider } from './bill_list_controller';

/**
 * A request still waiting for its answer, with the filter written as 'income/coin'.
 */
interface Asked {
  readonly filter: string;
  readonly pageNum: number;
  resolve(page: BillPage): void;
  reject(error: unknown): void;
}

const row = (id: string): BillItem => ({
  category: billCategoryFromType('RECHARGE'),
  title: id,
  amount: 1,
  balanceAfter: 1,
  remark: '',
  createdAt: null,
  id,
  currency: 'coin',
});
const page = (ids: string[], hasMore: boolean): BillPage => ({ items: ids.map(row), hasMore });

const INCOME_COINS: BillFilter = ['income', 'coin'];
let asked: Asked[];
let container: ProviderContainer;
let storage: LocalStorage;

const signIn = (userId: string | null) => switchSignedInUser(storage, userId);

beforeEach(async () => {
  asked = [];
  SessionChanges.resetForTests();
  storage = LocalStorage.resetForTests();
  await storage.init();
  // The user must be stored before the list is first watched. Signed out, the list stays 'initial'
  // and asks for nothing, as the last test shows.
  await storage.setString('user_id', '101');
  const fetchBill = (type: string, currency: string, pageNum: number) =>
    new Promise<BillPage>((resolve, reject) =>
      asked.push({ filter: `${type}/${currency}`, pageNum, resolve, reject }),
    );
  container = new ProviderContainer({
    overrides: [walletRepositoryProvider.overrideWithValue({ fetchBill } as unknown as WalletRepository)],
  });
  // The empty listener counts as watching, which starts the first load and holds the provider for
  // the whole test.
  container.listen(billListProvider(INCOME_COINS), () => {});
});

afterEach(() => container.dispose());

const state = () => container.read(billListProvider(INCOME_COINS));
const list = () => container.read(billListProvider(INCOME_COINS).notifier);
const ids = () => state().items.map((item) => item.id);
/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has dealt with
 * an answer before the checks go on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Settles the oldest waiting request for that page. If none matches, nothing is answered and no
 * error is raised, so a wrong page number shows up only in the checks that follow.
 */
async function answer(pageNum: number, result: BillPage | Error): Promise<void> {
  const request = asked.find((a) => a.pageNum === pageNum);
  asked = asked.filter((a) => a !== request);
  if (result instanceof Error) request?.reject(result);
  else request?.resolve(result);
  await settle();
}

describe('a bill list', () => {
  it('loads its first page of its own filter when first watched', async () => {
    expect(state().status).toBe('loading');
    expect(asked.map((a) => [a.filter, a.pageNum])).toEqual([['income/coin', 1]]);
    await answer(1, page(['a', 'b'], true));
    expect([ids(), state().next, state().status]).toEqual([['a', 'b'], 2, 'ready']);
  });

  it('asks for a next page only when ready, with more, and not already loading one', async () => {
    // Ignored, since the first page is still loading: the count stays at the one request made on
    // watching.
    void list().loadMore();
    expect(asked).toHaveLength(1);
    await answer(1, page(['a'], true));
    void list().loadMore();
    // The second call in a row finds page 2 already on its way and sends no other request.
    void list().loadMore();
    expect(asked.map((a) => a.pageNum)).toEqual([2]);
    await answer(2, page(['b'], false));
    // The last page said there is no more, so `next` is null and nothing is asked.
    void list().loadMore();
    expect(asked).toEqual([]);
    expect([ids(), state().next, state().loadingMore]).toEqual([['a', 'b'], null, false]);
  });

  it('a failed next page says nothing and is asked again on the next trigger', async () => {
    await answer(1, page(['a'], true));
    void list().loadMore();
    await answer(2, new ApiException('超时'));
    // The failure leaves the status 'ready' and the error null; the rows and the promise of more
    // pages stay as they were.
    expect([ids(), hasMorePages(state()), state().loadingMore, state().status, state().error]).toEqual([
      ['a'],
      true,
      false,
      'ready',
      null,
    ]);
    // Page 2 is asked again and not page 3, because the failed request did not move `next` on.
    void list().loadMore();
    expect(asked.map((a) => a.pageNum)).toEqual([2]);
  });

  it('a failed refresh keeps the rows it had, with the failure text', async () => {
    await answer(1, page(['a', 'b'], false));
    const refreshed = list().refresh();
    // The old rows stay on show while the refresh is loading, which is why they are still there
    // when it fails.
    expect([state().status, ids()]).toEqual(['loading', ['a', 'b']]);
    await answer(1, new ApiException('网络异常'));
    await refreshed;
    expect([state().status, state().error, ids()]).toEqual(['error', '网络异常', ['a', 'b']]);
  });

  it('a next page that arrives after a refresh began is dropped', async () => {
    await answer(1, page(['a'], true));
    void list().loadMore();
    void list().refresh();
    // Page 2 was asked before the refresh. Added now, its rows would mix an older list with the
    // new one, so they must not appear, and `loadingMore` must still end as false.
    await answer(2, page(['stale'], true));
    expect(ids()).toEqual(['a']);
    expect(state().loadingMore).toBe(false);
    await answer(1, page(['fresh'], false));
    expect([ids(), state().next]).toEqual([['fresh'], null]);
  });

  it('starts afresh for another account and drops the answer asked for the one before', async () => {
    await answer(1, page(['mine'], true));
    // Leaves a request open for user 101, so the switch happens with an answer still due.
    void list().refresh();
    await signIn('202');
    expect([state().status, ids()]).toEqual(['loading', []]);
    // Both open requests ask for page 1. The one of user 101 was added first, so `shift` takes it
    // and leaves the request of user 202 for `answer` below.
    const late = asked.shift();
    late?.resolve(page(['not mine'], false));
    await settle();
    expect(ids()).toEqual([]);
    await answer(1, page(['theirs'], false));
    expect(ids()).toEqual(['theirs']);
    await signIn(null);
    // Signing out empties the list and sends no request, unlike the switch to another user.
    expect([state().status, ids(), asked]).toEqual(['initial', [], []]);
  });
});
