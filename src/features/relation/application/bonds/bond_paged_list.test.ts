/*
 * Checks the provider-backed bond list: dropped repeats, the end of paging, reloads, retries and a
 * change of account. In the first suite every page load stays open in `pending` and its page
 * number is logged in `asked`, so a test decides when and in which order answers arrive. Listening
 * to the provider already starts load 0, which is why those tests begin by answering it. The
 * second suite uses a server that answers at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalStorage } from '../../../../core/storage/local_storage';
import { Completer } from '../../../../platform/async/completer';
import { notifierProvider, ProviderContainer } from '../../../../platform/container';
import type { BondPage } from '../../domain/bond_page';
import { BondPagedList } from './bond_paged_list';
import { openBondTestStore, signInBondUser } from './bond_session.test_support';

let storage: LocalStorage;
let container: ProviderContainer;
let asked: number[];
let pending: Completer<BondPage<string>>[];

const listProvider = notifierProvider.autoDispose(
  () =>
    new BondPagedList<string>({
      pageAt: (_ref, page) => {
        asked.push(page);
        const answer = new Completer<BondPage<string>>();
        pending.push(answer);
        return answer.promise;
      },
      keyOf: (item) => item,
    }),
);

/**
 * Lets ten rounds of microtasks pass, so the promise chain from a page answer to the new state can
 * finish. It does not wait for timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const state = () => container.read(listProvider);
const list = () => container.read(listProvider.notifier);
// Each page load waits for the test: `answer(i, ids, total)` or `refuse(i)`.
const answer = async (index: number, items: string[], total: number) => {
  // The index counts loads, not pages: after asking [1, 2, 1], index 2 is the second load of page
  // 1. An index without a load is skipped silently.
  pending[index]?.complete({ items, total });
  await settle();
};
const refuse = async (index: number) => {
  pending[index]?.completeError(new Error('offline'));
  await settle();
};

beforeEach(async () => {
  asked = [];
  pending = [];
  storage = await openBondTestStore();
  // Signed in before the list exists, so that signing in user 8 later counts as a change of
  // account.
  await signInBondUser(storage, '7');
  container = new ProviderContainer();
  // The provider is autoDispose; this standing listener keeps the list and its pages alive between
  // reads.
  container.listen(listProvider, () => {});
});

afterEach(() => container.dispose());

describe('a bond list', () => {
  it('keeps each key once, within an answer and across pages', async () => {
    await answer(0, ['a', 'b', 'a'], 5);
    void list().loadMore();
    await answer(1, ['b', 'c'], 5);
    // The second 'a' goes within page 1 and the repeated 'b' goes on page 2. Three rows of 5 are
    // held, so page 3 is still to come.
    expect(state()).toMatchObject({ items: ['a', 'b', 'c'], next: 3, total: 5 });
  });

  it('an empty page ends the paging and no further page is asked', async () => {
    await answer(0, ['a'], 9);
    void list().loadMore();
    await answer(1, [], 9);
    void list().loadMore();
    // The total still promised 9 rows, but the empty page set next to null, so the second loadMore
    // asked nothing.
    expect([state().next, asked]).toEqual([null, [1, 2]]);
  });

  it('a bond write while page 2 loads drops page 2 and shows page 1 anew', async () => {
    await answer(0, ['a'], 3);
    void list().loadMore();
    // Goes through the bond revision the list listens to, as a bond write would, and starts load 2
    // while load 1 is still open.
    void list().pullToRefresh();
    // Not awaited, so the outdated answer is completed just ahead of the fresh one and must still
    // leave no trace.
    void answer(1, ['stale'], 3);
    await answer(2, ['a2'], 3);
    expect([asked, state().items]).toEqual([[1, 2, 1], ['a2']]);
  });

  it('asks no second page while one loads', async () => {
    await answer(0, ['a'], 3);
    void list().loadMore();
    list().nearEnd();
    expect(asked).toEqual([1, 2]);
  });

  it('a failed first load holds its failure until the retry, which starts from page 1', async () => {
    await refuse(0);
    expect(state()).toMatchObject({ items: [], status: 'error', error: '暂时无法加载，请重试' });
    void list().retry();
    // The failure clears as soon as the retry starts, before any answer is in.
    expect(state().error).toBeNull();
    await answer(1, ['a'], 1);
    expect([asked, state().items]).toEqual([[1, 1], ['a']]);
  });

  it('a failed later page keeps the rows and asks nothing near the end; its retry asks that page again', async () => {
    await answer(0, ['a'], 2);
    list().nearEnd();
    await refuse(1);
    // With an error held, nearEnd does nothing; otherwise scrolling would repeat the failing
    // request over and over.
    list().nearEnd();
    expect([asked, state().items]).toEqual([[1, 2], ['a']]);
    // The rows survived, so the status is not 'error' and retry takes the loadMore path, asking
    // page 2 rather than page 1.
    void list().retry();
    await answer(2, ['b'], 2);
    expect([asked, state().items]).toEqual([
      [1, 2, 2],
      ['a', 'b'],
    ]);
  });

  it('the pull to refresh waits for the reload it caused', async () => {
    await answer(0, ['a'], 1);
    let done = false;
    void list()
      .pullToRefresh()
      .then(() => (done = true));
    await settle();
    // Fails if pullToRefresh returned an earlier, already settled promise instead of the reload it
    // set off.
    expect(done).toBe(false);
    await answer(1, ['b'], 1);
    expect([done, state().items]).toEqual([true, ['b']]);
  });

  it('drops the answer asked for the account before', async () => {
    // Load 0 was asked for user 7 and is still open. The change of account asks page 1 again as
    // load 1, and only that answer may show.
    await signInBondUser(storage, '8');
    await settle();
    await answer(0, ['theirs'], 1);
    expect(state().items).toEqual([]);
    await answer(1, ['mine'], 1);
    expect(state().items).toEqual(['mine']);
  });
});

describe('a bond list whose server repeats its last page past the end', () => {
  // Two rows counted as nine; every page after the first answers the same two rows. A server that
  // is asked too often refuses, so a list that would ask for ever fails instead of hanging.
  const served: number[] = [];
  const clampedProvider = notifierProvider.autoDispose(
    () =>
      new BondPagedList<string>({
        pageAt: (_ref, page) => {
          served.push(page);
          if (served.length > 20) return Promise.reject(new Error('asked too often'));
          return Promise.resolve({ items: ['a', 'b'], total: 9 });
        },
        keyOf: (item) => item,
      }),
  );

  it('ends after three pages with nothing new and asks nothing more', async () => {
    container.listen(clampedProvider, () => {});
    await settle();
    void container.read(clampedProvider.notifier).loadMore();
    await settle();
    container.read(clampedProvider.notifier).nearEnd();
    await settle();
    // Page 1 fills the list, then pages 2, 3 and 4 bring only known rows. After the third, next is
    // null although 2 of 9 rows are held, and nearEnd asks no page 5.
    expect(served).toEqual([1, 2, 3, 4]);
    expect(container.read(clampedProvider)).toMatchObject({ items: ['a', 'b'], next: null, error: null });
  });
});
