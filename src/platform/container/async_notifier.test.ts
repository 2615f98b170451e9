/*
 * Exercises async notifiers through a real ProviderContainer, with the test deciding when each
 * load settles. A page provider serves as the dependency: changing it rebuilds the feed and opens
 * a second load while the first may still be pending. The cases follow state, future and listeners
 * through success, failure, reload and disposal. Late results get their own group, because a load
 * that outlives its build must change neither the state nor the future.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../async/completer';
import { AsyncNotifier } from './async_notifier';
import { asyncNotifierProvider } from './async_notifier_provider';
import { AsyncValue } from './async_value';
import { Notifier } from './notifier';
import { notifierProvider } from './notifier_provider';
import { ProviderContainer } from './provider_container';

class Page extends Notifier<number> {
  build() {
    return 1;
  }
  set(page: number) {
    this.state = page;
  }
}
const pageProvider = notifierProvider(() => new Page());

/** Each build waits on a completer the test settles. */
function scriptedFeed() {
  // One completer per build, in build order: loads[0] belongs to the first build and loads[1] to
  // the one after the page change.
  const loads: Array<Completer<string>> = [];
  class Feed extends AsyncNotifier<string> {
    build() {
      // Watching ties the feed to the page, so set(2) triggers a new build and with it a new entry
      // in loads.
      this.ref.watch(pageProvider);
      const load = new Completer<string>();
      loads.push(load);
      return load.promise;
    }
    rename(title: string) {
      this.state = AsyncValue.data(title);
    }
    async reload(fetch: () => Promise<string>) {
      // Passing the current state along keeps its value readable during the reload.
      this.state = AsyncValue.loading(this.state);
      this.state = await AsyncValue.guard(fetch, this.state);
    }
  }
  return { loads, feed: asyncNotifierProvider.autoDispose(() => new Feed()) };
}

beforeEach(() => {
  // Automatic disposal runs on a timer, so fake timers let a test decide when it happens.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AsyncNotifier states', () => {
  it('is loading, then has data', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    // Listening starts the first build, which fills loads[0], and keeps the auto-disposed feed
    // alive for the rest of the test.
    container.listen(feed, () => {});
    expect(container.read(feed).status).toBe('loading');
    loads[0]!.complete('first');
    await expect(container.read(feed.future)).resolves.toBe('first');
    expect(container.read(feed).valueOrNull).toBe('first');
  });

  it('turns a rejected build into an error state and a rejected future', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    container.listen(feed, () => {});
    const boom = new Error('offline');
    loads[0]!.completeError(boom);
    // The future rejects with the very error object the load failed with, not a wrapper, hence
    // toBe.
    await expect(container.read(feed.future)).rejects.toBe(boom);
    expect(container.read(feed).error).toBe(boom);
  });

  it('keeps the previous value while a dependency change reloads it', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    container.listen(feed, () => {});
    loads[0]!.complete('page 1');
    await container.read(feed.future);
    container.read(pageProvider.notifier).set(2);
    const refreshing = container.read(feed);
    // The reload counts as loading and as refreshing at once, with the first page's value still in
    // place.
    expect([refreshing.isLoading, refreshing.isRefreshing, refreshing.value]).toEqual([true, true, 'page 1']);
    loads[1]!.complete('page 2');
    await expect(container.read(feed.future)).resolves.toBe('page 2');
  });

  it('a future awaited across a rebuild resolves with the newest load', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    container.listen(feed, () => {});
    // Taken while the first load is pending; the rebuild keeps this same promise open instead of
    // settling or replacing it.
    const awaited = container.read(feed.future);
    container.read(pageProvider.notifier).set(2);
    loads[1]!.complete('page 2');
    // The first build's ref is no longer mounted, so this result is discarded although its load
    // completed normally.
    loads[0]!.complete('page 1, too late');
    await expect(awaited).resolves.toBe('page 2');
  });

  it('methods set the state directly, also through AsyncValue.guard', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    const states: string[] = [];
    // The listener hears changes only, so the initial loading state is missing from the expected
    // list.
    container.listen(feed, (_prev, next) => states.push(`${next.status}:${next.valueOrNull}`));
    loads[0]!.complete('first');
    // The first load has to land before rename; otherwise its result would arrive later and
    // overwrite the new title.
    await container.read(feed.future);
    container.read(feed.notifier).rename('renamed');
    await container.read(feed.notifier).reload(async () => 'reloaded');
    expect(states).toEqual(['data:first', 'data:renamed', 'loading:renamed', 'data:reloaded']);
  });
});

describe('late async results', () => {
  it('of a replaced build are dropped', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(feed, listener);
    container.read(pageProvider.notifier).set(2);
    loads[0]!.complete('stale');
    // Promise callbacks run as microtasks; yielding twice gives the stale result time to arrive,
    // so its absence below means it was dropped.
    await Promise.resolve();
    await Promise.resolve();
    // Null because the second load is still pending and no earlier value existed to carry over.
    expect(container.read(feed).valueOrNull).toBeNull();
    expect(listener.mock.calls.some(([, next]) => next.valueOrNull === 'stale')).toBe(false);
  });

  it('of a disposed instance are dropped and its pending future rejects', async () => {
    const { loads, feed } = scriptedFeed();
    const container = new ProviderContainer();
    const subscription = container.listen(feed, () => {});
    const awaited = container.read(feed.future);
    subscription.cancel();
    // Cancelling the only subscription merely schedules the disposal; advancing by 0 ms runs that
    // timer.
    vi.advanceTimersByTime(0);
    expect(container.exists(feed)).toBe(false);
    loads[0]!.complete('late');
    // Disposal itself rejects the pending future, so a waiting caller is not left hanging, and the
    // completion above can no longer change that outcome.
    await expect(awaited).rejects.toThrow(/disposed before its value arrived/);
    // Checked again to show that the late result does not bring the instance back.
    expect(container.exists(feed)).toBe(false);
  });
});
