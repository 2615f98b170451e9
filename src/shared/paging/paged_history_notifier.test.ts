/*
 * Drives a history list whose requests stay open until the test answers them, so live rows,
 * reloads and a change of user can be placed between a request and its answer. The small subclass
 * supplies requests and merging over plain numbers. Each test names the request it answers, then
 * waits for the list to take the result in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalStorage } from '../../core/storage/local_storage';
import { switchSignedInUser } from '../../core/storage/switch_signed_in_user.test_support';
import { Completer } from '../../platform/async/completer';
import { notifierProvider, ProviderContainer } from '../../platform/container';
import { signedInStorage } from './signed_in_storage.test_support';
import { mayHaveOlder, PagedHistoryNotifier, type HistoryPage } from './paged_history_notifier';

/**
 * Rows are times, a negative one a row the server does not know, which no page is asked before.
 * Every page waits for the test and is asked for as "user:newest" or "user:<n".
 */
let asked: Array<{ call: string; answer: Completer<HistoryPage<number>> }>;
let storage: LocalStorage;
let container: ProviderContainer;

class Times extends PagedHistoryNotifier<number> {
  protected fetchNewest(): Promise<HistoryPage<number>> {
    return this.ask('newest');
  }

  protected fetchOlder(held: readonly number[]): Promise<HistoryPage<number>> | null {
    // Held rows are sorted upwards, so the first one not negative is the oldest the server knows.
    // With none, null tells the list there is nothing to ask.
    const oldest = held.find((row) => row >= 0);
    return oldest === undefined ? null : this.ask(`<${oldest}`);
  }

  protected merge(incoming: readonly number[], held: readonly number[]): number[] {
    // The set keeps a row once when a page repeats it, and the comparison sorts by number; the
    // default sort would put 10 before 9.
    return [...new Set([...held, ...incoming])].sort((a, b) => a - b);
  }

  protected failureText(): null {
    return null;
  }

  arrived(rows: number[]): void {
    this.addLive(rows);
  }

  update(update: (row: number) => number): void {
    this.updateRows(update);
  }

  private ask(what: string): Promise<HistoryPage<number>> {
    const answer = new Completer<HistoryPage<number>>();
    // The user is noted at the time of asking, so a request can still be answered by name after
    // the sign-in has changed.
    asked.push({ call: `${this.signedInAs?.id}:${what}`, answer });
    return answer.promise;
  }
}

const timesProvider = notifierProvider(() => new Times());
const history = () => container.read(timesProvider);
const list = () => container.read(timesProvider.notifier);
const settle = async () => {
  // Each turn lets one more step of a promise chain run. Ten is a fixed allowance, so a longer
  // chain would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const answer = async (call: string, items: number[], hasOlder = true) => {
  asked
    .filter((a) => a.call === call)
    .at(-1)
    ?.answer.complete({ items, hasOlder });
  await settle();
};

beforeEach(async () => {
  // Emptied before the container exists, so `asked` holds this test's requests alone.
  asked = [];
  storage = await signedInStorage('101');
  container = new ProviderContainer();
  container.listen(timesProvider, () => undefined);
});
afterEach(() => container.dispose());

describe('a history paged upward under a live tail', () => {
  it('merges its newest page into rows that arrived meanwhile, and older pages above them', async () => {
    list().arrived([50]);
    expect(history()).toMatchObject({ status: 'loading', items: [50] });
    await answer('101:newest', [30, 40, 50]);
    void list().loadMore();
    // Row 60 arrives while the older page is in flight and must survive the merge that follows.
    list().arrived([60]);
    await answer('101:<30', [10, 20], false);
    expect(history()).toMatchObject({ items: [10, 20, 30, 40, 50, 60], next: null, loadingMore: false });
    expect(mayHaveOlder(history())).toBe(false);
  });

  it('asks for older rows before the oldest held, wherever a reload of the newest page ended', async () => {
    await answer('101:newest', [30, 40]);
    void list().loadMore();
    await answer('101:<30', [10, 20]);
    const reload = list().refreshQuietly();
    await answer('101:newest', [40, 45]);
    await reload;
    void list().loadMore();
    // The reload's page began at 40, but the next request goes before 10, the oldest row held.
    expect(asked.map((a) => a.call)).toEqual(['101:newest', '101:<30', '101:newest', '101:<10']);
    expect(history().items).toEqual([10, 20, 30, 40, 45]);
  });

  it('ends without a request when nothing held can be paged before', async () => {
    // The answer claims older rows, yet both rows are negative, so only trying to load more finds
    // the end.
    await answer('101:newest', [-5, -3]);
    expect(mayHaveOlder(history())).toBe(true);
    await list().loadMore();
    expect(history()).toMatchObject({ items: [-5, -3], next: null, loadingMore: false });
    expect(asked).toHaveLength(1);
  });

  it('may have older rows until the first page answers, and after a failed one', async () => {
    expect(mayHaveOlder(history())).toBe(true);
    asked[0]?.answer.completeError(new Error('down'));
    await settle();
    expect(history().status).toBe('error');
    expect(mayHaveOlder(history())).toBe(true);
  });

  it('publishes an update of its rows only when a row changed', async () => {
    await answer('101:newest', [1, 2]);
    let changes = 0;
    container.listen(timesProvider, () => changes++);
    const before = history();
    list().update((row) => row);
    // The update returns the same row each time, so no listener may be called.
    expect([changes, history()]).toEqual([0, before]);
    list().update((row) => (row === 2 ? 3 : row));
    expect([changes, history().items]).toEqual([1, [1, 3]]);
  });

  it('empties for another sign-in, and the previous one’s late older page lands nowhere', async () => {
    await answer('101:newest', [30]);
    void list().loadMore();
    await switchSignedInUser(storage, '202');
    // Answered after the switch on purpose: row 10 belongs to user 101 and must not appear beside
    // 99.
    await answer('101:<30', [10]);
    await answer('202:newest', [99]);
    expect(history()).toMatchObject({ status: 'ready', items: [99] });
  });
});
