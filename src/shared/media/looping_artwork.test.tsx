/*
 * Mounts five looping artworks under one playback budget and follows them through their loader
 * calls. The loader is a stub that never answers and keeps the cancel token of each call, so a
 * started player shows up as a call and a stopped one as an error on its token. A hand-driven
 * clock, fake timers and a switchable cover flag decide when anything happens.
 */
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../platform/container';
import { AnimationGateProvider } from '../animation/animation_gate';
import { AnimationClockContext } from '../animation/animation_clock_context';
import { TestAnimationClock } from '../animation/test_animation_clock';
import { LoopingArtwork, LoopingPlaybackBudgetContext } from './looping_artwork';
import { LoopingPlaybackBudget } from './looping_playback_budget';
import type { CancelToken } from './cancel_token';
import { svgaResourceLoaderProvider, type SvgaResourceLoader } from './svga_resource_loader';

// A route that can be covered: its subtree is muted, as the navigator mutes covered pages.
let covered = false;
const coverListeners = new Set<() => void>();
const useCovered = () =>
  useSyncExternalStore(
    (fn) => (coverListeners.add(fn), () => coverListeners.delete(fn)),
    () => covered,
  );

beforeEach(() => {
  vi.useFakeTimers();
  covered = false;
  // A DOM without layout reports empty boxes; this gives each artwork the same 100 × 100 box at
  // the origin, so they all count as seen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: 100,
    bottom: 100,
    width: 100,
    height: 100,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});
afterEach(() => vi.useRealTimers());

describe('LoopingArtwork under the budget', () => {
  it('plays four of five on screen, and a covered route stops them all', () => {
    const clock = new TestAnimationClock();
    // The budget and the artworks' context get the same clock, so one `clock.frame()` moves both.
    const budget = new LoopingPlaybackBudget(new FakeAppLifecycle(), clock, () => true);
    const tokens: CancelToken[] = [];
    const load = vi.fn((_source: string, { cancelToken }: { cancelToken: CancelToken }) => {
      tokens.push(cancelToken);
      // The promise never settles, so an error on a token can only come from a cancellation, not
      // from a finished or failed load.
      return new Promise<never>(() => {});
    });
    const container = new ProviderContainer({
      overrides: [svgaResourceLoaderProvider.overrideWithValue({ load } as unknown as SvgaResourceLoader)],
    });
    render(
      <ContainerScope container={container}>
        <AnimationClockContext value={clock}>
          <AnimationGateProvider useMuted={useCovered} useReducedMotion={() => false}>
            <LoopingPlaybackBudgetContext value={budget}>
              {['a', 'b', 'c', 'd', 'e'].map((name) => (
                <LoopingArtwork
                  key={name}
                  animationUrl={`https://cdn.test/${name}.svga`}
                  width={100}
                  height={100}
                />
              ))}
            </LoopingPlaybackBudgetContext>
          </AnimationGateProvider>
        </AnimationClockContext>
      </ContainerScope>,
    );
    act(() => clock.frame());
    // The fifth artwork, "e", is on screen too but gets no slot, so its URL is never loaded.
    expect(load.mock.calls.map(([source]) => source)).toEqual(
      ['a', 'b', 'c', 'd'].map((name) => `https://cdn.test/${name}.svga`),
    );
    act(() => {
      covered = true;
      for (const fn of coverListeners) fn();
    });
    act(() => clock.frame());
    // Leaves time for delayed work, so a late restart would show in the call count below.
    act(() => vi.advanceTimersByTime(500));
    expect(tokens.map((t) => t.error?.message)).toEqual(Array(4).fill('SVGA player disposed'));
    // Still four calls: the slots given up by the covered artworks do not pass to the fifth, which
    // is covered as well.
    expect(load).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});
