import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ContainerScope, ProviderContainer, type Override } from '../../../platform/container';
import { AnimationClockContext } from '../../animation/animation_clock_context';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { svgaResourceLoaderProvider, type SvgaResourceLoader } from '../../media/svga/svga_resource_loader';
import type { LottieAnimation } from './lottie_animation';

export interface GiftPlayerHarness {
  clock: TestAnimationClock;
  /** Every SVGA load asked for, in order. */
  readonly svgaLoads: string[];
  /** What an SVGA load answers; by default it never settles. */
  svgaLoad: (source: string) => Promise<never>;
  show(view: ReactNode): ReturnType<typeof render>;
  /** Moves fake time and the clock together, letting promises settle. */
  elapse(ms: number): Promise<void>;
}

/** One second at 30 frames a second. */
export async function oneSecondLottie(): Promise<LottieAnimation> {
  return { totalFrames: 30, frameRate: 30, goToAndStop: vi.fn(), destroy: vi.fn() };
}

/**
 * Fake timers, a stepped clock, an SVGA loader that records its loads and a fetch that answers a
 * small Lottie composition, fresh for each test; `overrides` adds a caller's own providers.
 */
export function giftPlayerHarness(overrides: () => readonly Override[] = () => []): GiftPlayerHarness {
  const never = () => new Promise<never>(() => {});
  const harness: GiftPlayerHarness = {
    clock: new TestAnimationClock(),
    svgaLoads: [],
    svgaLoad: never,
    show(view) {
      const load = async (source: string) => {
        harness.svgaLoads.push(source);
        return harness.svgaLoad(source);
      };
      const container = new ProviderContainer({
        overrides: [
          svgaResourceLoaderProvider.overrideWithValue({ load } as unknown as SvgaResourceLoader),
          ...overrides(),
        ],
      });
      const wrap = (inner: ReactNode) => (
        <ContainerScope container={container}>
          <AnimationClockContext.Provider value={harness.clock}>{inner}</AnimationClockContext.Provider>
        </ContainerScope>
      );
      const view_ = render(wrap(view));
      return { ...view_, rerender: (next: ReactNode) => view_.rerender(wrap(next)) };
    },
    async elapse(ms) {
      await act(async () => {
        for (let left = ms; left > 0; left -= 100) {
          await vi.advanceTimersByTimeAsync(Math.min(100, left));
          harness.clock.advance(Math.min(100, left), 100);
        }
      });
    },
  };
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(harness, { clock: new TestAnimationClock(), svgaLoad: never });
    harness.svgaLoads.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ fr: 30, op: 30 }), { status: 200 })),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return harness;
}
