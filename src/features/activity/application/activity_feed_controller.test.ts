/*
 * Drives the feed controller with a scripted repository whose list reads stay open until the test
 * answers them. This gives the test control over the order of answers, which is what the cases on
 * double loading, late pages and overlapping refreshes depend on. Each read is recorded in the
 * order it was asked, and answers are addressed by that position. After an answer the helpers wait
 * for the controller to take it in, so state can be asserted right away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { activityRepositoryProvider, type ActivityRepository } from '../data/activity_repository';
import type { ActivityPage } from '../domain/activity_detail';
import { activitySummary } from '../domain/activity_summary_fixture.test_support';
import { activityFeedProvider, type ActivityFeedController } from './activity_feed_controller';

/** A list read per call, each waiting until the test answers it. */
class ScriptedList {
  /**
   * Positions are those of the calls, not page numbers: after a failed page 2, index 2 is the
   * second try for page 2.
   */
  readonly asked: Array<{ readonly pageNum: number; readonly answer: Completer<ActivityPage> }> = [];
  /** A new repository object each time, as for another sign-in. */
  repository(): ActivityRepository {
    const fetchList = (pageNum: number) => {
      const answer = new Completer<ActivityPage>();
      this.asked.push({ pageNum, answer });
      return answer.promise;
    };
    // The cast is enough because the feed controller calls nothing but fetchList on its
    // repository.
    return { fetchList } as unknown as ActivityRepository;
  }

  pages(): number[] {
    return this.asked.map((call) => call.pageNum);
  }

  async answer(index: number, ids: string[], hasMore: boolean): Promise<void> {
    this.asked[index]!.answer.complete({ items: ids.map((id) => activitySummary(id)), hasMore });
    // Without this wait the caller would still see the state from before the answer.
    await settle();
  }

  async fail(index: number): Promise<void> {
    this.asked[index]!.answer.completeError(new ApiException('网络异常'));
    await settle();
  }
}

/**
 * A zero-delay timer fires after the queued promise callbacks, so the chain from the completed
 * read to the new state has run by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

let container: ProviderContainer;
afterEach(() => container.dispose());

function start() {
  const list = new ScriptedList();
  // A factory rather than a fixed value: invalidating the provider makes a new repository object,
  // while its reads are still recorded in the same list.
  container = new ProviderContainer({
    overrides: [activityRepositoryProvider.overrideWith(() => list.repository())],
  });
  // Keeps the feed observed for the whole test; by the time start returns, page 1 has been asked
  // and waits at index 0.
  container.listen(activityFeedProvider, () => {});
  const feed = container.read(activityFeedProvider.notifier);
  const state = () => container.read(activityFeedProvider);
  const ids = () => state().items.map((a) => a.id);
  return { list, feed, state, ids };
}

describe('the activity feed', () => {
  it('reads page 1 at once, then appends page 2 on loadMore', async () => {
    const { list, feed, state, ids } = start();
    expect(state()).toMatchObject({ status: 'loading', next: null });
    await list.answer(0, ['1', '2'], true);
    expect(state()).toMatchObject({ status: 'ready', next: 2 });
    void feed.loadMore();
    // Set before the read is answered, which is what lets a second loadMore be turned away.
    expect(state().loadingMore).toBe(true);
    await list.answer(1, ['3'], false);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(state()).toMatchObject({ next: null, loadingMore: false });
  });

  // Each row brings the feed into a state in which loadMore must do nothing, and lists the pages
  // asked up to then. Two further calls follow, and the list must not have grown.
  it.each<[string, (l: ScriptedList, feed: ActivityFeedController) => Promise<void>, number[]]>([
    ['the first page is still loading', async () => {}, [1]],
    ['the first page failed', (l) => l.fail(0), [1]],
    ['nothing more exists', (l) => l.answer(0, ['1'], false), [1]],
    [
      'a page is loading',
      async (l, feed) => {
        await l.answer(0, ['1'], true);
        void feed.loadMore();
      },
      [1, 2],
    ],
  ])('asks no further page while %s', async (_, arrange, pages) => {
    const { list, feed } = start();
    await arrange(list, feed);
    void feed.loadMore();
    void feed.loadMore();
    expect(list.pages()).toEqual(pages);
  });

  it('keeps the list after a failed page and asks the same page again', async () => {
    const { list, feed, state, ids } = start();
    await list.answer(0, ['1'], true);
    void feed.loadMore();
    await list.fail(1);
    expect(ids()).toEqual(['1']);
    // A failed next page leaves no error text, and next stays 2, so the following loadMore asks
    // for page 2 again.
    expect(state()).toMatchObject({ next: 2, loadingMore: false, status: 'ready', error: null });
    void feed.loadMore();
    expect(list.pages()).toEqual([1, 2, 2]);
    await list.answer(2, ['2'], false);
    expect(ids()).toEqual(['1', '2']);
  });

  it('keeps the old items over a failed refresh and says why', async () => {
    const { list, feed, state, ids } = start();
    await list.answer(0, ['1'], true);
    void feed.refresh();
    // A refresh starts from page 1 but leaves the old items in place while it waits.
    expect(state()).toMatchObject({ status: 'loading', error: null });
    expect(ids()).toEqual(['1']);
    await list.fail(1);
    // A failed first page does carry a text, here the message of the ApiException itself.
    expect(state()).toMatchObject({ status: 'error', error: '网络异常' });
    expect(ids()).toEqual(['1']);
  });

  it('drops the answer of an earlier refresh and of a page asked before the refresh', async () => {
    const { list, feed, state, ids } = start();
    await list.answer(0, ['1'], true);
    void feed.loadMore();
    void feed.refresh();
    void feed.refresh();
    // Index 1 is the page asked before the refreshes, 2 the first refresh and 3 the second. They
    // are answered in the order 3, 1, 2, so both outdated answers arrive after the valid one and
    // must change nothing.
    expect(list.pages()).toEqual([1, 2, 1, 1]);
    await list.answer(3, ['new'], true);
    await list.answer(1, ['late-page'], true);
    await list.answer(2, ['old-refresh'], true);
    expect(ids()).toEqual(['new']);
    // The refresh also ends the loading mark of the page it made obsolete; next is 2 because the
    // valid answer reported more.
    expect(state()).toMatchObject({ status: 'ready', next: 2, loadingMore: false });
  });

  it('starts afresh with page 1 when the repository is made again', async () => {
    const { list, state, ids } = start();
    await list.answer(0, ['1'], true);
    container.invalidate(activityRepositoryProvider);
    // Unlike a refresh, a rebuild empties the list at once, so the next user never sees the former
    // user's items.
    expect(state()).toMatchObject({ status: 'loading', items: [] });
    await list.answer(1, ['other-user'], false);
    expect(ids()).toEqual(['other-user']);
  });
});
