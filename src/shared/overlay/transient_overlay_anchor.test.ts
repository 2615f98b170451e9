/*
 * Covers the banner lane's anchor from value to position: how two anchors compare, how the store
 * publishes and clears them, and where the lane then starts. The store uses two kinds of sameness:
 * publishing compares by fields, while clearing compares by object, so a view can clear only the
 * anchor it published itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TransientOverlayAnchor } from './transient_overlay_anchor';
import { TransientOverlayAnchorStore } from './transient_overlay_anchor_store';
import { TransientOverlayGeometry } from './transient_overlay_geometry';

/**
 * Y grows downwards, so a usual anchor has a larger `top` than `bottom`: here the lane lies
 * between 120 and 300.
 */
const anchor = (top: number, bottom: number, tag = 'voice_room/7') =>
  new TransientOverlayAnchor(top, bottom, true, tag);

describe('TransientOverlayAnchor', () => {
  it('is equal by its four fields and hashes alike', () => {
    expect(anchor(300, 120).equals(anchor(300, 120))).toBe(true);
    expect(anchor(300, 120).hashCode()).toBe(anchor(300, 120).hashCode());
    expect(anchor(300, 120).equals(anchor(300, 121))).toBe(false);
    expect(anchor(300, 120).equals(anchor(300, 120, 'voice_room/8'))).toBe(false);
    expect(anchor(300, 120).equals(new TransientOverlayAnchor(300, 120, false, 'voice_room/7'))).toBe(false);
  });

  it('reads as its owner, range and measured flag', () => {
    expect(anchor(300.5, 120).toString()).toBe(
      'TransientOverlayAnchor(voice_room/7, 300.5..120, measured: true)',
    );
    expect(TransientOverlayAnchor.unmeasured.toString()).toBe(
      'TransientOverlayAnchor(unmeasured, 0..0, measured: false)',
    );
  });
});

describe('TransientOverlayAnchorStore', () => {
  let store: TransientOverlayAnchorStore;
  beforeEach(() => {
    store = new TransientOverlayAnchorStore();
  });

  it('publishing an equal anchor does not count; a different one counts exactly once', () => {
    store.publish(anchor(300, 120));
    // Read after the first publish, which counts by itself, so the equal one that follows must add
    // nothing.
    const before = store.changes;
    store.publish(anchor(300, 120));
    expect(store.changes).toBe(before);
    store.publish(anchor(310, 120));
    expect(store.changes).toBe(before + 1);
    expect(store.current?.top).toBe(310);
  });

  it('clearIf with an anchor that was replaced leaves the newer one', () => {
    const old = anchor(300, 120);
    store.publish(old);
    const newer = anchor(400, 120, 'voice_room/9');
    store.publish(newer);
    const before = store.changes;
    store.clearIf(old);
    expect(store.current).toBe(newer);
    expect(store.changes).toBe(before);
  });

  it('clearIf with an equal copy does not clear; with the current object it does', () => {
    const mine = anchor(500, 100);
    store.publish(mine);
    // Equal in all four fields but another object, so the anchor stays; two pages with the same
    // measurements cannot clear each other's.
    store.clearIf(anchor(500, 100));
    expect(store.current).toBe(mine);
    store.clearIf(mine);
    expect(store.current).toBeNull();
  });

  it('clearIf with no anchor always clears and counts, even when empty', () => {
    store.clearIf();
    const before = store.changes;
    // The store is already empty, yet the counter moves, because clearing without an anchor does
    // not look at what is held.
    store.clearIf(null);
    expect(store.changes).toBe(before + 1);
    expect(store.current).toBeNull();
  });

  it('tells subscribers of each change', () => {
    let heard = 0;
    const stop = store.subscribe(() => heard++);
    store.publish(anchor(1, 2, 'x'));
    store.publish(anchor(1, 2, 'x'));
    stop();
    store.clearIf();
    // Only the first publish is heard: the second is equal, and the clear comes after
    // unsubscribing.
    expect(heard).toBe(1);
  });
});

describe('resolveBannerLaneTop', () => {
  // Taken off its object, which works only while the function does not use `this`.
  const resolve = TransientOverlayGeometry.resolveBannerLaneTop;
  // For 120..300 the lane is 120 + 0.55 * 180 = 219. For 120..130 that gives 125.5, so 120 + 12 =
  // 132 wins. For 10..20 both results lie under 24 + 48, so 72 wins.
  it.each([
    ['unmeasured default, 800 high, top inset 24', TransientOverlayAnchor.unmeasured, 24, 0, 800, 194.72],
    ['unmeasured with a bottom inset', TransientOverlayAnchor.unmeasured, 24, 34, 800, 24 + 0.22 * 742],
    ['unmeasured on a tiny screen keeps inset + 48', TransientOverlayAnchor.unmeasured, 24, 0, 100, 72],
    ['measured 120..300', anchor(300, 120), 0, 0, 800, 219],
    ['measured 120..130 keeps the 12 minimum', anchor(130, 120), 0, 0, 800, 132],
    ['measured 10..20 never above inset + 48', anchor(20, 10), 24, 0, 800, 72],
    ['measured with an inverted gap keeps the 12 minimum', anchor(100, 200), 0, 0, 800, 212],
  ])('%s', (_, a, top, bottom, height, expected) => {
    expect(resolve(a, { top, bottom }, { width: 390, height })).toBeCloseTo(expected, 9);
  });
});
