/*
 * Tests the reduced-motion source against hand-made media query lists, one with the current
 * listener API and one with the deprecated pair, and once with no matchMedia at all.
 */
import { describe, expect, it } from 'vitest';
import { createReducedMotionSource } from './reduced_motion';

function fakeMedia(initial: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: initial,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  const queries: string[] = [];
  const matchMedia = (q: string) => {
    queries.push(q);
    return list as unknown as MediaQueryList;
  };
  const flip = (on: boolean) => {
    list.matches = on;
    // Walks a copy, so a listener that unsubscribes while being called does not disturb the loop.
    for (const fn of [...listeners]) fn();
  };
  return { matchMedia, flip, listeners, queries };
}

describe('createReducedMotionSource', () => {
  it('reads the reduced-motion media query', () => {
    const media = fakeMedia(true);
    expect(createReducedMotionSource(media.matchMedia).get()).toBe(true);
    expect(media.queries).toEqual(['(prefers-reduced-motion: reduce)']);
  });

  it('tells listeners when the setting changes, until they stop', () => {
    const media = fakeMedia(false);
    const source = createReducedMotionSource(media.matchMedia);
    const seen: boolean[] = [];
    // Reads the value through the source inside the callback, which shows that get follows the
    // list's live matches instead of a value kept from subscribing.
    const stop = source.subscribe(() => seen.push(source.get()));
    media.flip(true);
    stop();
    media.flip(false);
    expect(seen).toEqual([true]);
    expect(media.listeners.size).toBe(0);
  });

  it('falls back to the old listener API', () => {
    let listener: (() => void) | null = null;
    const list = {
      matches: false,
      // With no addEventListener on this list, the source's typeof check sends it to addListener.
      addListener: (fn: () => void) => (listener = fn),
      removeListener: () => (listener = null),
    };
    const source = createReducedMotionSource(() => list as unknown as MediaQueryList);
    let calls = 0;
    const stop = source.subscribe(() => calls++);
    // The cast is needed because TypeScript does not follow the assignment made inside addListener
    // and still takes the variable for null.
    (listener as unknown as () => void)();
    stop();
    expect(calls).toBe(1);
    expect(listener).toBeNull();
  });

  it('without matchMedia motion is never reduced', () => {
    // Undefined also triggers the parameter's default, which looks up globalThis.matchMedia, so
    // the branch without a list is reached only where the test environment defines none.
    const source = createReducedMotionSource(undefined);
    expect(source.get()).toBe(false);
    expect(() => source.subscribe(() => {})()).not.toThrow();
  });
});
