/*
 * Checks that the banner moves by its animation clock and not by renders. One hand-driven clock
 * feeds both the frame callbacks and the elapsed time, so a test steps to a chosen millisecond and
 * reads the inline styles the view wrote. Canvas drawing goes to a stub whose clearRect calls are
 * taken as the number of paints.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import type { LotteryAwardBanner } from '../../domain/lottery_award_banner';
import { LotteryAwardBannerView } from './lottery_award_banner_view';

const AWARD = {
  eventId: 'e1',
  campaignCode: 'turntable',
  campaignTitle: '幸运转盘',
  nickname: '阿岚',
  giftName: '玫瑰',
  giftImageUrl: 'https://cdn.example.com/rose.png',
  action: 'DRAW',
  entryExitSpeedPreset: 'STANDARD',
  quantity: 1,
  otherQualifiedKindCount: 0,
} as LotteryAwardBanner;
const W = 390;

let paints: number;
beforeEach(() => {
  paints = 0;
  const context = new Proxy(
    {},
    {
      // Whatever property is read comes back as a function, so the painter finds each drawing
      // method it calls, and the returned object can serve as a gradient.
      get: (_, name) => () => {
        if (name === 'clearRect') paints++;
        return { addColorStop: () => {} };
      },
      // The trap must return true: in strict mode a falsy result turns an assignment such as
      // fillStyle into a TypeError.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(elapsedAtStart: number) {
  const clock = new TestAnimationClock();
  render(
    <ContainerScope container={new ProviderContainer()}>
      <AnimationClockContext value={clock}>
        <LotteryAwardBannerView
          award={AWARD}
          laneWidth={W}
          height={44}
          timing={{ durationMs: 8000, elapsedMs: () => elapsedAtStart + clock.now() }}
          onTap={() => {}}
        />
      </AnimationClockContext>
    </ContainerScope>,
  );
  const band = document.querySelector<HTMLElement>('[data-key="lottery-award-banner-hit-band"]')!;
  return { clock, band, content: band.firstElementChild as HTMLElement };
}

describe('an award banner on the animation clock', () => {
  it('paints its frame once on the first frame and slides in from the right on the server clock', () => {
    const { clock, content } = show(0);
    expect(paints).toBe(0);
    act(() => clock.frame(150));
    expect(paints).toBe(1);
    // 150 of the 300 ms entry: one eighth of the lane still to come.
    expect(content.style.transform).toBe(`translateX(${W * 0.125}px)`);
    // The entry ended at 300 ms, so the slide rests at 0, and the count staying at 1 shows that
    // later frames do not redraw the canvas.
    act(() => clock.advance(1000));
    expect([paints, content.style.transform]).toEqual([1, 'translateX(0px)']);
  });

  it('hides once its slot is over', () => {
    const { clock, band } = show(7990);
    act(() => clock.frame(5));
    expect(band.style.visibility).toBe('visible');
    // The first step reached 7995 ms, still inside the slot; this one reaches 8000, equal to the
    // duration, which already counts as over.
    act(() => clock.frame(5));
    expect(band.style.visibility).toBe('hidden');
  });
});
