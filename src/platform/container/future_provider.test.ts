/*
 * Checks that a future provider moves from loading to data, reports a throwing recipe as an error
 * state, and can be overridden with ready data.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../async/completer';
import { futureProvider } from './future_provider';
import { provider } from './provider';
import { ProviderContainer } from './provider_container';

describe('futureProvider', () => {
  it('gives loading, then data, and a watcher of .future can await it', async () => {
    const load = new Completer<number>();
    const count = futureProvider(() => load.promise);
    // Awaiting `count.future` keeps `doubled` loading until the completer is filled; then 21 * 2
    // gives 42.
    const doubled = futureProvider(async (ref) => (await ref.watch(count.future)) * 2);
    const container = new ProviderContainer();
    container.listen(doubled, () => {});
    expect(container.read(count).isLoading).toBe(true);
    load.complete(21);
    await expect(container.read(doubled.future)).resolves.toBe(42);
  });

  it('a synchronous throw becomes an error state, not a thrown read', () => {
    const boom = new Error('sync');
    const broken = futureProvider(() => {
      throw boom;
    });
    expect(new ProviderContainer().read(broken).error).toBe(boom);
  });

  it('overrideWithValue gives data at once', () => {
    const remote = futureProvider(async () => 'real');
    const user = provider((ref) => ref.watch(remote).valueOrNull);
    // The synchronous provider above sees 'fake' on its first build, with no await in between.
    const container = new ProviderContainer({ overrides: [remote.overrideWithValue('fake')] });
    expect(container.read(user)).toBe('fake');
  });
});
