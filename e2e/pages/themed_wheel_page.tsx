/*
 * Renders the xukong wheel over a scripted draw state and exposes a spin and a flame benchmark on
 * `window`. The module variables `drive` and `spinDone` link the benchmark to React: the hook
 * hands out its state setter through `setDrive`, and the script's end callback resolves the
 * promise `benchSpin` is holding. The flame benchmark is independent of the wheel and draws on
 * canvases never added to the page.
 */
import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import {
  lotteryCampaign,
  lotteryDrawOption,
  lotteryPrize,
} from '../../src/features/lottery/domain/lottery_campaign';
import { lotteryDrawItem, lotteryDrawResult } from '../../src/features/lottery/domain/lottery_draw_result';
import {
  LotteryGameType,
  LotteryPhase,
  LotteryRewardType,
} from '../../src/features/lottery/domain/lottery_enumerations';
import {
  copyLotteryState,
  INITIAL_LOTTERY_STATE,
  type LotteryState,
} from '../../src/features/lottery/domain/lottery_state';
import { LotteryUiPhase } from '../../src/features/lottery/domain/lottery_ui_phase';
import {
  FLAME_PIXEL_RATIO,
  FlameFallbackPainter,
  paintFlameFrame,
} from '../../src/features/lottery/presentation/skins/longyao/dragon_header_flame_painter';
import { FLAME_SHADER } from '../../src/features/lottery/presentation/skins/longyao/dragon_header_flame';
import { THEMED_WHEEL_LOTTERY_SKINS } from '../../src/features/lottery/presentation/skins/themed_wheel/themed_wheel_lottery_skin';
import { appLifecycleProvider, FakeAppLifecycle } from '../../src/platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { createShaderHost } from '../../src/shared/shader/shader_host';
import { benchWheelView, useScriptedWheelDraw } from './scripted_wheel_draw';

// A test-only page (built only for the benches): the xukong stage on a scripted draw state.
// `benchSpin()` sends a draw, answers it after 300 ms and resolves when the wheel reports its end;
// `benchFlame(n)` times n flame frames on the shader and n paints of its fallback, in ms each.
const campaign = lotteryCampaign({
  code: 'xukong',
  gameType: LotteryGameType.turntable,
  skinCode: 'xukong',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 50_000,
  options: [lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20, unitCostCoin: 20 })],
  prizes: Array.from({ length: 8 }, (_, i) =>
    lotteryPrize({
      id: i + 1,
      code: `p${i}`,
      name: `奖品${i}`,
      imageUrl: '',
      slotIndex: i,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: 20 * (i + 1),
    }),
  ),
});
let round = 0;
/**
 * The answer has to agree with the campaign above. Slot 5 is the prize with id 6 and code p5,
 * worth 20 × 6 = 120, and the balance is 50,000 less the cost of 20.
 */
const resultOf = (requestId: string) =>
  lotteryDrawResult({
    requestId,
    drawId: round,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 49_980,
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: 6,
        prizeCode: 'p5',
        prizeName: '奖品5',
        imageUrl: '',
        slotIndex: 5,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: 120,
      }),
    ],
  });
/**
 * Serves both as the hook's first state and as the state `benchSpin` returns to, so each spin
 * starts from the same point.
 */
const ready = copyLotteryState(INITIAL_LOTTERY_STATE, {
  campaign,
  uiPhase: LotteryUiPhase.ready,
  selectedMode: 'BASIC',
  selectedCount: 1,
});
const container = new ProviderContainer({
  overrides: [appLifecycleProvider.overrideWithValue(new FakeAppLifecycle())],
});
let drive: (state: LotteryState) => void = () => {};
let spinDone = () => {};

/**
 * Kept outside the component so its identity is stable. The hook's effect depends on it, and a new
 * object per render could set the start mark more than once in a spin.
 */
const script = {
  ready,
  nextResult: () => resultOf(`bench-${round}`),
  onSpinStart: () => performance.mark('bench-spin-start'),
  onSpinEnd: () => {
    performance.mark('bench-spin-end');
    spinDone();
  },
};
const setDrive = (set: (state: LotteryState) => void) => {
  drive = set;
};

function Page() {
  const { state, callbacks } = useScriptedWheelDraw(script, setDrive);
  return (
    <Suspense>
      {THEMED_WHEEL_LOTTERY_SKINS.xukong.buildExperience(benchWheelView(state, null), callbacks)}
    </Suspense>
  );
}

/** Sends a draw once the stage is ready again and resolves when its spin has ended. */
function benchSpin(): Promise<void> {
  // Puts the wheel back from the previous result. The new round number is set before the click,
  // because the scripted answer reads it only when its delay is over.
  drive(ready);
  round += 1;
  return new Promise((resolve) => {
    // There is one resolver slot, so spins must run one after another; a second call before the
    // end would leave the first promise pending.
    spinDone = resolve;
    const start = () => {
      const key = document.querySelector<HTMLButtonElement>('[data-key="xukong-start"]');
      // The stage may still be loading or not yet drawn again after the reset, so this tries once
      // per animation frame until the button exists and is enabled.
      if (key && !key.disabled) key.click();
      else requestAnimationFrame(start);
    };
    start();
  });
}

/** Times `n` flame frames at 315 × 112 on the shader, finished by a pixel read, and on the 3× fallback. */
async function benchFlame(n: number): Promise<{ shader: number | null; fallback: number }> {
  const ratio = devicePixelRatio;
  const [w, h] = [Math.round(315 * FLAME_PIXEL_RATIO), Math.round(112 * FLAME_PIXEL_RATIO)];
  const glCanvas = document.createElement('canvas');
  const host = await createShaderHost(glCanvas, { fragmentKey: FLAME_SHADER });
  // Stays null when no shader host could be made, which keeps a missing shader apart from a fast
  // one.
  let shader: number | null = null;
  if (host) {
    const gl = glCanvas.getContext('webgl')!;
    const pixel = new Uint8Array(4);
    // One frame is drawn and read back before the clock starts, so first-use set-up stays out of
    // the mean.
    paintFlameFrame(host, w, h, 0);
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const t0 = performance.now();
    for (let i = 1; i <= n; i++) {
      // The frame number runs up to 119 and then restarts at 0, so `i` = 121 paints frame 1.
      paintFlameFrame(host, w, h, i % 120);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    }
    shader = (performance.now() - t0) / n;
  }
  const canvas = document.createElement('canvas');
  // The backing size follows the device ratio: at 3 it is 945 × 336, while the painter keeps
  // working in 315 × 112 units.
  canvas.width = Math.round(315 * ratio);
  canvas.height = Math.round(112 * ratio);
  const ctx = canvas.getContext('2d')!;
  const painter = new FlameFallbackPainter();
  const t1 = performance.now();
  for (let i = 0; i < n; i++) {
    // Sets the scale outright instead of multiplying it, so repeated passes don't compound it.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, 315, 112);
    painter.paint(ctx, { width: 315, height: 112 });
    ctx.getImageData(0, 0, 1, 1);
  }
  return { shader, fallback: (performance.now() - t1) / n };
}

Object.assign(window, { benchSpin, benchFlame });
createRoot(document.getElementById('root')!).render(
  <ContainerScope container={container}>
    <Page />
  </ContainerScope>,
);
