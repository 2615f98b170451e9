import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { lotteryPrize } from '../../src/features/lottery/domain/lottery_campaign';
import { LotteryRewardType } from '../../src/features/lottery/domain/lottery_enumerations';
import { LotteryUiPhase } from '../../src/features/lottery/domain/lottery_ui_phase';
import { CircuitPainter } from '../../src/features/lottery/presentation/skins/snake/snake_circuit_painter';
import { JadeSurfacePainter } from '../../src/features/lottery/presentation/skins/snake/snake_jade_ornament';
import { SnakePrizeChase } from '../../src/features/lottery/presentation/skins/snake/snake_prize_chase';
import { snakeSlotCenter } from '../../src/features/lottery/presentation/skins/snake/snake_ring_geometry';
import { AnimationClockContext } from '../../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../src/shared/animation/test_animation_clock';
import { PaintScaleProvider } from '../../src/shared/painting/paint_scale';

// A test-only page (built only for the journeys and benches): the snake's prize ring of ten at the
// size the stage gives it on a 390-wide phone (674 × 602 design units scaled by 0.52), its light
// looping on a clock the bench steps, and the jade plate and circuit painted alone on a canvas.
const RING = { width: 674, height: 602 };
const SCALE = 390 / 750;
const clock = new TestAnimationClock();
const slots = Array.from({ length: 10 }, (_, index) => ({
  index,
  prize: lotteryPrize({
    id: index + 1,
    code: `p${index}`,
    name: `白蛇宝${index + 1}`,
    imageUrl: '',
    slotIndex: index,
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 10 * (index + 1),
  }),
}));

createRoot(document.getElementById('root')!).render(
  <AnimationClockContext value={clock}>
    <div style={{ transform: `scale(${SCALE})`, transformOrigin: 'top left' }}>
      <div style={{ position: 'relative', ...RING }}>
        <PaintScaleProvider scale={SCALE}>
          <SnakePrizeChase
            slots={slots}
            phase={LotteryUiPhase.submitting}
            requestId="bench-walk"
            receiptCell={null}
            drawEnabled={false}
          />
        </PaintScaleProvider>
      </div>
    </div>
  </AnimationClockContext>,
);

const litTile = () => document.querySelector('[data-key^="snake-lit-slot-"]')?.getAttribute('data-key');

/**
 * `frames` 16 ms frames of the walking light, each with its style and layout flushed and the circuit
 * read back (so its repaint is rastered): the mean over all frames and over those that moved the light.
 */
function benchRingFrames(frames: number): { ms: number; stepMs: number; steps: number } {
  const ring = document.querySelector('[data-key="snake-prize-circuit"]')!;
  const circuit = ring.querySelector('canvas')!.getContext('2d')!;
  let total = 0;
  let stepTotal = 0;
  let steps = 0;
  for (let i = 0; i < frames; i++) {
    const before = litTile();
    const started = performance.now();
    flushSync(() => clock.frame(16));
    ring.getBoundingClientRect();
    circuit.getImageData(0, 0, 1, 1);
    const ms = performance.now() - started;
    total += ms;
    if (litTile() !== before) {
      stepTotal += ms;
      steps++;
    }
  }
  return { ms: total / frames, stepMs: steps === 0 ? 0 : stepTotal / steps, steps };
}

const plate = document.getElementById('plate') as HTMLCanvasElement;

/** The mean time of one paint of `painter` over a `width` × `height` box at 3×, read back. */
function paintTimes(
  paint: (ctx: CanvasRenderingContext2D) => void,
  size: { width: number; height: number },
  times: number,
): number {
  plate.width = Math.round(size.width * 3);
  plate.height = Math.round(size.height * 3);
  const ctx = plate.getContext('2d', { willReadFrequently: false })!;
  const started = performance.now();
  for (let i = 0; i < times; i++) {
    ctx.setTransform(3, 0, 0, 3, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    paint(ctx);
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - started) / times;
}

// The ring panel's plate (702 × 630 design units) at its phone size.
const PLATE = { width: 702 * SCALE, height: 630 * SCALE };
const RING_BOX = { width: RING.width * SCALE, height: RING.height * SCALE };

function benchPainters(times: number): { plateMs: number; circuitMs: number; emptyMs: number } {
  const jade = new JadeSurfacePainter(false);
  const centres = slots.map((s) => snakeSlotCenter(s.index, RING_BOX, slots.length));
  return {
    plateMs: paintTimes((ctx) => jade.paint(ctx, PLATE), PLATE, times),
    circuitMs: paintTimes((ctx) => new CircuitPainter(centres, 3).paint(ctx), RING_BOX, times),
    emptyMs: paintTimes(() => {}, PLATE, times),
  };
}

Object.assign(window, { benchRingFrames, benchPainters });
