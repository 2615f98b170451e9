/*
 * Feeds a provider from a hand-driven StreamController, checking the values a listener sees and
 * that the stream loses its listener when the container is disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { StreamController } from '../async/stream';
import { ProviderContainer } from './provider_container';
import { streamProvider } from './stream_provider';

describe('streamProvider', () => {
  it('is loading until the first event, then follows the latest one', () => {
    const controller = new StreamController<number>();
    const latest = streamProvider(() => controller.stream);
    const container = new ProviderContainer();
    const seen = vi.fn();
    // Without fireImmediately the initial loading value is not reported, so `seen` holds just the
    // two events, 1 and then 2.
    container.listen(latest, (_prev, next) => seen(next.valueOrNull));
    expect(container.read(latest).isLoading).toBe(true);
    controller.add(1);
    controller.add(2);
    expect(seen.mock.calls).toEqual([[1], [2]]);
  });

  it('cancels its stream subscription when disposed', () => {
    const controller = new StreamController<number>();
    const latest = streamProvider(() => controller.stream);
    const container = new ProviderContainer();
    // The read alone builds the instance and subscribes; no listener is needed.
    container.read(latest);
    expect(controller.hasListeners).toBe(true);
    container.dispose();
    expect(controller.hasListeners).toBe(false);
  });
});
