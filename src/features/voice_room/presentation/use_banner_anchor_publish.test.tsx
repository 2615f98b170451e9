/*
 * Checks the banner anchor twice: first the pure measurement on fake boxes, then the hook that
 * publishes it from a rendered page. The hook tests drive a real store through faked animation
 * frames, and the page carries its layout in data attributes that a mocked `getBoundingClientRect`
 * reads back.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransientOverlayAnchor } from '../../../shared/overlay/transient_overlay_anchor';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import {
  transientOverlayAnchorStoreProvider,
  type TransientOverlayAnchorStore,
} from '../../../shared/overlay/transient_overlay_anchor_store';
import { measureBannerAnchor, useBannerAnchorPublish } from './use_banner_anchor_publish';

/**
 * Holds just the members the measurement reads, hence the cast.
 */
const box = (top: number, height: number, connected = true) =>
  ({ isConnected: connected, getBoundingClientRect: () => ({ top, height }) }) as unknown as Element;

describe('measuring the banner anchor', () => {
  // The seat area ends at 80 + 300 = 380 and the chat panel starts at 460, so the anchor is (460,
  // 380).
  it('takes the chat panel top as its top and the seat area bottom as its bottom', () => {
    expect(measureBannerAnchor(box(80, 300), box(460, 200), '1001')).toEqual(
      new TransientOverlayAnchor(460, 380, true, 'voice_room/1001'),
    );
  });

  // Each row breaks one condition and keeps the other box valid, so a null result points to that
  // condition alone.
  it.each([
    ['no seat area', null, box(460, 200)],
    ['a detached chat panel', box(80, 300), box(460, 200, false)],
    ['a chat panel of no height', box(80, 300), box(460, 0)],
    ['a seat area of no height', box(80, 0), box(460, 200)],
  ])('%s measures nothing', (_name, seats, chat) => {
    expect(measureBannerAnchor(seats, chat, '1001')).toBeNull();
  });
});

/**
 * `tick` is the hook's only extra dependency. A new value forces another measurement; a changed
 * `chatHeight` alone would not.
 */
function Page({ chatHeight, tick }: { chatHeight: number; tick: number }) {
  const seats = useRef<HTMLDivElement>(null);
  const chat = useRef<HTMLDivElement>(null);
  useBannerAnchorPublish(seats, chat, '1001', [tick]);
  return (
    <>
      <div ref={seats} data-top={80} data-height={300} />
      <div ref={chat} data-top={460} data-height={chatHeight} />
    </>
  );
}

let container: ProviderContainer;
let store: TransientOverlayAnchorStore;
const inScope = (page: ReactNode) => <ContainerScope container={container}>{page}</ContainerScope>;
const show = (page: ReactNode) => render(inScope(page));

describe('publishing the banner anchor', () => {
  beforeEach(() => {
    // Only the frame functions are faked, so a test decides when the measurement runs.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // A plain function, not an arrow, because `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: Number(this.dataset.top), height: Number(this.dataset.height) } as DOMRect;
    });
    container = new ProviderContainer();
    store = container.read(transientOverlayAnchorStoreProvider);
  });
  afterEach(() => {
    // Unmounting comes first, while the container and its store still exist for the hook's cleanup
    // to use.
    cleanup();
    container.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('publishes after the frame, keeps the last anchor when the chat has no height, and clears its own on leaving', () => {
    const { rerender, unmount } = show(<Page chatHeight={200} tick={0} />);
    // Rendering only schedules the measurement; nothing is stored until the frame runs.
    expect(store.current).toBeNull();
    vi.advanceTimersToNextFrame();
    const first = store.current;
    expect(first?.equals(new TransientOverlayAnchor(460, 380, true, 'voice_room/1001'))).toBe(true);

    // With no height the measurement is null and nothing is published, so the very same object
    // stays stored.
    rerender(inScope(<Page chatHeight={0} tick={1} />));
    vi.advanceTimersToNextFrame();
    expect(store.current).toBe(first);

    // This measures an anchor equal to the first. The hook remembers the object the store holds
    // afterwards, which is what lets the unmount below clear it.
    rerender(inScope(<Page chatHeight={200} tick={2} />));
    vi.advanceTimersToNextFrame();
    unmount();
    expect(store.current).toBeNull();
  });

  it('leaving does not clear an anchor another page published since', () => {
    const { unmount } = show(<Page chatHeight={200} tick={0} />);
    vi.advanceTimersToNextFrame();
    const other = new TransientOverlayAnchor(500, 300, true, 'voice_room/2002');
    // The store now holds an object this page did not publish, so clearing by the page's own
    // anchor must leave it alone.
    store.publish(other);
    unmount();
    expect(store.current).toBe(other);
  });
});
