/*
 * Takes TurntableWheel through the phases ready, submitting, animating and result, with results
 * made on the page. A button press goes through `spinTo`, which waits on a timer before handing
 * over the result; the wheel's completion callback then raises the count and frees the buttons. In
 * bench mode the wheel gets a test clock through context, and `benchWheelFrames` skips the
 * buttons: it sets a result through `benchHooks` and steps that clock by hand. The same call also
 * times the two wheel painters on canvases outside the page.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AnimationClockContext } from '../../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../src/shared/animation/test_animation_clock';
import {
  ValueRimPainter,
  WheelSectorsPainter,
} from '../../src/features/lottery/presentation/skins/turntable/turntable_wheel_painters';
import { lotteryDrawOption, lotteryPrize } from '../../src/features/lottery/domain/lottery_campaign';
import {
  lotteryDrawItem,
  lotteryDrawResult,
  type LotteryDrawResult,
} from '../../src/features/lottery/domain/lottery_draw_result';
import { LotteryRewardType } from '../../src/features/lottery/domain/lottery_enumerations';
import { TurntableWheel } from '../../src/features/lottery/presentation/skins/turntable/turntable_wheel';
import type { TurntableSlotLayout } from '../../src/features/lottery/presentation/skins/turntable/turntable_view_data';

// A test-only page (built only for the journeys): the classic wheel at its design size with scripted
// results; `?slots=N` sets the slot count. "转到 K" sends a draw that the page answers after 300 ms
// with a prize on slot K; the count of reported ends is written on the page. With `?bench=1` the
// wheel runs on a clock that `benchWheelFrames` steps.
const params = new URLSearchParams(location.search);
/**
 * Null unless `?bench=1` is given. `spinFrames` steps this clock without checking for null, so
 * `benchWheelFrames` may be called only in bench mode.
 */
const benchClock = params.get('bench') === '1' ? new TestAnimationClock() : null;
const slots = Number(params.get('slots') ?? 8);
const layout: TurntableSlotLayout = {
  kind: 'valid',
  slots: Array.from({ length: slots }, (_, index) => ({
    index,
    prize: lotteryPrize({
      id: index + 1,
      code: `p${index}`,
      name: `奖品${index}`,
      imageUrl: '',
      slotIndex: index,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: (index + 1) * 10,
    }),
  })),
};
const option = lotteryDrawOption({ mode: 'normal', count: 1, costCoin: 20 });

/**
 * Slots count from 0 and prize ids from 1, as in `layout`: slot 3 gives prize 4 with code p3. `n`
 * becomes both the draw id and part of the request id, so a new `n` makes a distinct draw.
 */
function resultOn(slot: number, n: number): LotteryDrawResult {
  return lotteryDrawResult({
    requestId: `draw-${n}`,
    drawId: n,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 0,
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: slot + 1,
        prizeCode: `p${slot}`,
        prizeName: `奖品${slot}`,
        imageUrl: '',
        slotIndex: slot,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: 10,
      }),
    ],
  });
}

/**
 * The buttons are disabled in 'submitting' and 'animating'. The wheel is given the result only in
 * 'animating' and 'result', and may draw only in 'ready' and 'result'.
 */
type Phase = 'ready' | 'submitting' | 'animating' | 'result';

/**
 * Lets code outside React start a spin. `reveal` does nothing until Page's effect has filled it
 * in.
 */
const benchHooks = { reveal: (_slot: number) => {} };

function Page() {
  const [phase, setPhase] = useState<Phase>('ready');
  const [result, setResult] = useState<LotteryDrawResult | null>(null);
  const [ends, setEnds] = useState(0);
  // Running once is enough: the closure uses only state setters, which React keeps the same across
  // renders.
  useEffect(() => {
    benchHooks.reveal = (slot) => {
      setResult(resultOn(slot, 1));
      setPhase('animating');
    };
  }, []);
  // `ends` is the value from the render in which the button was pressed. With no spin ended yet
  // the result is draw 1, after one end it is draw 2. The disabled buttons keep a second press
  // from starting another timer meanwhile.
  const spinTo = (slot: number) => {
    setPhase('submitting');
    setResult(null);
    setTimeout(() => {
      setResult(resultOn(slot, ends + 1));
      setPhase('animating');
    }, 300);
  };
  return (
    <div>
      <div style={{ display: 'flex', gap: 4 }}>
        {[0, 1, 3, slots - 1].map((slot) => (
          <button
            key={slot}
            type="button"
            disabled={phase === 'submitting' || phase === 'animating'}
            onClick={() => spinTo(slot)}
          >
            转到 {slot}
          </button>
        ))}
        <output data-key="wheel-ends">{ends}</output>
      </div>
      <div data-key="wheel-host" style={{ width: 707, height: 707 }}>
        <TurntableWheel
          layout={layout}
          option={option}
          result={phase === 'animating' || phase === 'result' ? result : null}
          animationsEnabled={!matchMedia('(prefers-reduced-motion: reduce)').matches}
          canDraw={phase === 'ready' || phase === 'result'}
          compact={false}
          spinning={phase === 'submitting'}
          animating={phase === 'animating'}
          releaseVersion={null}
          onDraw={() => {}}
          onAnimationComplete={() => {
            // The updater form adds to the latest count, whichever render this callback came from.
            setEnds((n) => n + 1);
            setPhase('result');
          }}
        />
      </div>
    </div>
  );
}

const FRAME_MS = 16;

/** Mean ms of one spin frame (the pan, the upright pieces and their insets, style and layout). */
function spinFrames(): number {
  // The result must be committed before the first clock step; a batched update could leave the
  // early frames timing a wheel that has none.
  flushSync(() => benchHooks.reveal(3));
  const host = document.querySelector<HTMLElement>('[data-key="wheel-host"]')!;
  let total = 0;
  let frames = 0;
  // Steps at 0, 16, … 2192 make 138 frames, which move the clock by 2208 ms in all.
  for (let t = 0; t < 2200; t += FRAME_MS) {
    const start = performance.now();
    benchClock!.frame(FRAME_MS);
    // Reading the box forces style and layout inside the timed span; otherwise the browser could
    // put them off until after the loop.
    void host.querySelector<HTMLElement>('[data-key="turntable-upright-prize-3"]')!.getBoundingClientRect();
    total += performance.now() - start;
    frames += 1;
  }
  return total / frames;
}

/** Mean ms of a cold paint of the sector disc and the value rim on a fresh canvas, `ratio` px a unit. */
function coldPaints(rounds: number, ratio: number): number {
  let total = 0;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    // A new canvas each round keeps earlier drawing out of the measurement. At ratio 3 it is 2121
    // pixels a side, and the transform lets the painters go on working in 707 units.
    const canvas = new OffscreenCanvas(707 * ratio, 707 * ratio);
    const ctx = canvas.getContext('2d')!;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const size = { width: 707, height: 707 };
    new WheelSectorsPainter(slots).paint(ctx as unknown as CanvasRenderingContext2D, size);
    new ValueRimPainter(slots).paint(ctx as unknown as CanvasRenderingContext2D, size);
    // Reading a pixel back makes queued drawing finish before the time is taken.
    ctx.getImageData(0, 0, 1, 1);
    total += performance.now() - start;
  }
  return total / rounds;
}

Object.assign(window, {
  benchWheelFrames: () => ({
    spinFrame: spinFrames(),
    coldPaint: coldPaints(40, 1),
    coldPaint3x: coldPaints(20, 3),
  }),
});

const page = <Page />;
// Without the bench clock no provider is mounted, so the wheel uses the context's default.
createRoot(document.getElementById('root')!).render(
  benchClock ? <AnimationClockContext value={benchClock}>{page}</AnimationClockContext> : page,
);
