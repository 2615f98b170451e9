/*
 * Checks the paged list controller on its own, without a provider container or a signed-in user.
 * The harness leaves every page load open until the test answers or refuses it, and logs the
 * requested pages in `asked`. Nothing loads by itself here: each test first calls load with reset,
 * which becomes load 0 for page 1.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../../../platform/async/completer';
import type { BondPage } from '../../domain/bond_page';
import { BondPagedListController } from './bond_paged_list_controller';

// Each page load waits for the test: `answer(i, ids, total)` or `refuse(i)`.
function harness() {
  const asked: number[] = [];
  const pending: Completer<BondPage<string>>[] = [];
  const list = new BondPagedListController<string>(() => ({
    pageLoader: (page) => {
      asked.push(page);
      const answer = new Completer<BondPage<string>>();
      pending.push(answer);
      return answer.promise;
    },
    itemKey: (item) => item,
  }));
  const answer = async (index: number, items: string[], total: number) => {
    pending[index]?.complete({ items, total });
    // Waits for the controller's running load, so the state is up to date on return. Use it only
    // for the load now running: with an outdated index it would wait for the newer load, which
    // nobody has answered yet.
    await list.runningLoad;
  };
  // Answers a load that is no longer the running one.
  const answerStale = (index: number, items: string[], total: number) =>
    pending[index]?.complete({ items, total });
  const refuse = async (index: number) => {
    pending[index]?.completeError(new Error('offline'));
    await list.runningLoad;
  };
  return { list, asked, answer, answerStale, refuse };
}

describe('a bond list', () => {
  it('keeps each key once, within an answer and across pages', async () => {
    const { list, answer } = harness();
    void list.load({ reset: true });
    await answer(0, ['a', 'b', 'a'], 5);
    void list.load();
    await answer(1, ['b', 'c'], 5);
    // Here page is the last page loaded, not the next one; 3 rows of 5 leave more to load.
    expect(list.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, total: 5 });
    expect(list.hasMore).toBe(true);
  });

  it('an empty page ends the paging: the total becomes what is held and no further page is asked', async () => {
    const { list, asked, answer } = harness();
    void list.load({ reset: true });
    await answer(0, ['a'], 9);
    void list.load();
    await answer(1, [], 9);
    void list.load();
    // The total falls from 9 to the 1 row held, which turns hasMore false and makes the last load
    // call ask nothing.
    expect([list.state.total, list.hasMore, asked]).toEqual([1, false, [1, 2]]);
  });

  it('a reset while page 2 loads drops page 2 and shows page 1 anew', async () => {
    const { list, asked, answer, answerStale } = harness();
    void list.load({ reset: true });
    await answer(0, ['a'], 3);
    void list.load();
    // A reset goes through while page 2 is loading, where a plain load would be ignored, and it
    // empties the rows at once.
    void list.load({ reset: true });
    expect(list.state.items).toEqual([]);
    // Load 1 answers after the reset replaced it, so its row must not reach the list.
    answerStale(1, ['stale'], 3);
    await answer(2, ['a2'], 3);
    expect([asked, list.state.items]).toEqual([[1, 2, 1], ['a2']]);
  });

  it('asks no second page while one loads', async () => {
    const { list, asked, answer } = harness();
    void list.load({ reset: true });
    await answer(0, ['a'], 3);
    void list.load();
    void list.load();
    expect(asked).toEqual([1, 2]);
  });

  it('a failed first load holds its failure and stops paging until the retry, which starts from page 1', async () => {
    const { list, asked, refuse, answer } = harness();
    void list.load({ reset: true });
    await refuse(0);
    // The state holds the error object itself, not a text made from it.
    expect(list.state).toMatchObject({ items: [], loading: false, error: new Error('offline') });
    void list.retry();
    expect(list.state.error).toBeNull();
    await answer(1, ['a'], 1);
    expect([asked, list.state.items]).toEqual([[1, 1], ['a']]);
  });

  it('a failed later page keeps the rows, and its retry asks that page again', async () => {
    const { list, asked, refuse, answer } = harness();
    void list.load({ reset: true });
    await answer(0, ['a'], 2);
    void list.load();
    await refuse(1);
    // A plain load after a failure asks nothing, so `asked` stays [1, 2] until retry clears the
    // way.
    void list.load();
    expect([asked, list.state.items]).toEqual([[1, 2], ['a']]);
    void list.retry();
    await answer(2, ['b'], 2);
    expect([asked, list.state.items]).toEqual([
      [1, 2, 2],
      ['a', 'b'],
    ]);
  });

  it('drops an answer that comes after the list was detached', async () => {
    const { list, answer } = harness();
    void list.load({ reset: true });
    // Detached while load 0 is open: the load still finishes, but its answer no longer changes the
    // state.
    list.detach();
    await answer(0, ['a'], 1);
    expect(list.state.items).toEqual([]);
  });
});
