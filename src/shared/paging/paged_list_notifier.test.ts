/*
 * Drives PagedListNotifier through a small subclass whose page requests stay open until a test
 * answers them, so answers can be made to arrive late, out of order or not at all. Each request is
 * recorded in the shared asked list, answer completes a recorded one and lets the pending promises
 * run, and the resulting state is read from the container. Before each test user 101 is signed in
 * and the provider is listened to, which already sends the first request. The cases centre on
 * which answers may still change the list after a new sign-in, a newer refresh or a rebuild.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalStorage } from '../../core/storage/local_storage';
import { switchSignedInUser } from '../../core/storage/switch_signed_in_user.test_support';
import { Completer } from '../../platform/async/completer';
import { notifierProvider, ProviderContainer } from '../../platform/container';
import { numberedPage } from './numbered_page';
import { PagedListNotifier } from './paged_list_notifier';
import type { Page } from './paged_list_state';
import { signedInStorage } from './signed_in_storage.test_support';

/** Every page waits for the test; each is asked for as "user:page". */
let asked: Array<{ call: string; answer: Completer<Page<string, number>> }>;
let storage: LocalStorage;
let container: ProviderContainer;

class Names extends PagedListNotifier<string> {
  protected fetchPage(cursor: number | null): Promise<Page<string, number>> {
    const answer = new Completer<Page<string, number>>();
    // A null cursor is the first page and is recorded as 1, so the first load of user 101 reads
    // "101:1".
    asked.push({ call: `${this.signedInAs?.id}:${cursor ?? 1}`, answer });
    return answer.promise;
  }

  protected failureText(): string {
    return '加载失败';
  }

  /** A write whose answer waits for `sent`, applied while the sign-in that sent it holds. */
  async rename(from: string, to: string, sent: Promise<void>): Promise<void> {
    // Taken before the wait, so the check afterwards compares the sign-in that sent the write with
    // the current one. Read after the wait, it would just match itself.
    const askedAs = this.signedInAs;
    await sent;
    if (this.stillFor(askedAs))
      this.replaceItem(
        (name) => name === from,
        () => to,
      );
  }
}
const namesProvider = notifierProvider(() => new Names());

const settle = async () => {
  // Ten microtask turns give the awaits chained behind a completed answer time to reach the state;
  // no timer is involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const answer = async (call: string, names: string[], pageNum: number) => {
  // The newest request of that name is answered, which matters after a rebuild, when "101:1" has
  // been asked twice. A name that was not asked for is ignored, so a typo shows up in a later
  // expectation.
  asked.findLast((a) => a.call === call)?.answer.complete(numberedPage(names, pageNum, { hasMore: true }));
  await settle();
};

beforeEach(async () => {
  asked = [];
  // The sign-in comes before the provider is first listened to, so the first build already finds
  // user 101.
  storage = await signedInStorage('101');
  container = new ProviderContainer();
  container.listen(namesProvider, () => undefined);
});

afterEach(() => container.dispose());

describe('a paged list for the signed-in user', () => {
  it('loads its first page once built and its next on asking, once at a time', async () => {
    const list = container.read(namesProvider.notifier);
    expect(container.read(namesProvider).status).toBe('loading');
    await answer('101:1', ['a'], 1);
    void list.loadMore();
    // Called while page 2 is still open, this must add no request: the log holds a single "101:2".
    void list.loadMore();
    await answer('101:2', ['b'], 2);
    expect(asked.map((a) => a.call)).toEqual(['101:1', '101:2']);
    expect(container.read(namesProvider).items).toEqual(['a', 'b']);
  });

  it('empties for another sign-in and drops the answers the previous one asked for', async () => {
    const list = container.read(namesProvider.notifier);
    await answer('101:1', ['a'], 1);
    void list.loadMore();
    await switchSignedInUser(storage, '202');
    expect(container.read(namesProvider)).toMatchObject({ status: 'loading', items: [] });
    // This page was asked for by user 101 and arrives after the switch to 202, so its row must not
    // appear in the new user's list.
    await answer('101:2', ['late'], 2);
    await answer('202:1', ['z'], 1);
    expect(container.read(namesProvider)).toMatchObject({ status: 'ready', items: ['z'] });
  });

  it('drops a failure of the previous sign-in', async () => {
    await switchSignedInUser(storage, '202');
    // The first request fails only after the switch. The list of user 202 is still waiting for its
    // own page, so it stays loading with no error.
    asked.find((a) => a.call === '101:1')?.answer.completeError(new Error('gone'));
    await settle();
    expect(container.read(namesProvider)).toMatchObject({ status: 'loading', error: null });
  });

  it('tells a quiet refresh its failure, but not one a later refresh overtook', async () => {
    const list = container.read(namesProvider.notifier);
    await answer('101:1', ['a'], 1);
    const overtaken = list.refreshQuietly();
    const latest = list.refreshQuietly();
    // The first entry is the page already answered, so skipping it leaves the two refreshes. Both
    // fail, but the overtaken one resolves to null and just the latest gives the failure text; the
    // rows and the ready status stay.
    asked.slice(1).forEach((a) => a.answer.completeError(new Error('down')));
    expect([await overtaken, await latest]).toEqual([null, '加载失败']);
    expect(container.read(namesProvider)).toMatchObject({ status: 'ready', items: ['a'], error: null });
  });

  it('drops a write answered after the list was built again for the same sign-in', async () => {
    const list = container.read(namesProvider.notifier);
    await answer('101:1', ['a'], 1);
    const sent = new Completer<void>();
    const renamed = list.rename('a', 'b', sent.promise);
    // The user remains 101 across this rebuild, so comparing user ids would not reveal that the
    // write belongs to an earlier build.
    container.invalidate(namesProvider);
    expect(container.read(namesProvider).status).toBe('loading');
    await answer('101:1', ['a'], 1);
    sent.complete();
    await renamed;
    expect(container.read(namesProvider).items).toEqual(['a']);
    // The build that is current applies its own writes.
    const again = new Completer<void>();
    const current = list.rename('a', 'c', again.promise);
    again.complete();
    await current;
    expect(container.read(namesProvider).items).toEqual(['c']);
  });

  it('loads nothing while nobody is signed in', async () => {
    await switchSignedInUser(storage, null);
    await container.read(namesProvider.notifier).refresh();
    expect(container.read(namesProvider).status).toBe('initial');
    // The one request logged is the first load sent before the sign-out; the refresh resolves
    // without adding another.
    expect(asked.map((a) => a.call)).toEqual(['101:1']);
  });
});
