/*
 * Mounts the turntable skin's experience on a scripted draw and puts `benchSpin()` on the window.
 * Each call sets the ready state through `drive`, clicks the skin's own start key and waits for
 * the script's spin callbacks. Those callbacks and the Profiler share the module-level `spin`
 * record, which holds the commit count, the flag that says the wheel is turning and the resolver
 * of the current call. There is one such record, so calls must run one after another: a second
 * call would replace the first one's resolver.
 */
import { Profiler, Suspense } from 'react';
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
import { TurntableLotterySkin } from '../../src/features/lottery/presentation/skins/turntable/turntable_lottery_skin';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { benchWheelView, useScriptedWheelDraw } from './scripted_wheel_draw';

// A test-only page (built only for the journeys and benches): the classic turntable's whole stage on
// a scripted draw state. `benchSpin()` sends a draw, answers it after 300 ms and resolves when the
// wheel reports its end, with the frames drawn and React's commits while the wheel spun.
const campaign = lotteryCampaign({
  code: 'turntable_classic',
  gameType: LotteryGameType.turntable,
  skinCode: 'turntable_classic',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 5000,
  options: [1, 10].map((count) =>
    lotteryDrawOption({ mode: 'normal', count, costCoin: 20 * count, unitCostCoin: 20 }),
  ),
  prizes: Array.from({ length: 8 }, (_, i) =>
    lotteryPrize({
      id: i + 1,
      code: `p${i}`,
      name: `奖品${i}`,
      imageUrl: '',
      slotIndex: i,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: 10 * (i + 1),
    }),
  ),
});
/**
 * The answer differs between draws only in its request id. The prize must agree with the campaign
 * above: slot 3 has id 3 + 1 = 4, code p3 and value 10 × 4 = 40, and the balance is 5000 − 20 =
 * 4980.
 */
const resultOf = (requestId: string) =>
  lotteryDrawResult({
    requestId,
    drawId: 1,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 4980,
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: 4,
        prizeCode: 'p3',
        prizeName: '奖品3',
        imageUrl: '',
        slotIndex: 3,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: 40,
      }),
    ],
  });
/**
 * Goes up once per `benchSpin` call, so request ids run bench-1, bench-2 and so on.
 */
let round = 0;

const ready = copyLotteryState(INITIAL_LOTTERY_STATE, {
  campaign,
  uiPhase: LotteryUiPhase.ready,
  selectedMode: 'normal',
  selectedCount: 1,
});
/**
 * `done` does nothing until `benchSpin` installs a resolver.
 */
const spin = { commits: 0, counting: false, done: () => {} };
const container = new ProviderContainer();
/**
 * A no-op until `setDrive` replaces it with the function it is given.
 */
let drive: (state: LotteryState) => void = () => {};
const spinStarted = () => {
  spin.counting = true;
  performance.mark('bench-spin-start');
};
/**
 * The end mark comes first, so resolving the caller's promise stays outside the marked span.
 */
const spinEnded = () => {
  performance.mark('bench-spin-end');
  spin.counting = false;
  spin.done();
};
/**
 * React calls this for commits under the Profiler; those outside a spin are dropped.
 */
const countCommit = () => void (spin.counting && spin.commits++);

const script = {
  ready,
  // Reads `round` when the answer is made, not when the script is built.
  nextResult: () => resultOf(`bench-${round}`),
  onSpinStart: spinStarted,
  onSpinEnd: spinEnded,
};
const setDrive = (set: (state: LotteryState) => void) => {
  drive = set;
};

function Page() {
  const { state, callbacks } = useScriptedWheelDraw(script, setDrive);
  return (
    <Profiler id="stage" onRender={countCommit}>
      <Suspense>{TurntableLotterySkin.buildExperience(benchWheelView(state, null), callbacks)}</Suspense>
    </Profiler>
  );
}

/** Sends a draw and resolves when its spin has ended: frames drawn and React commits meanwhile. */
function benchSpin(): Promise<{ frames: number; commits: number }> {
  drive(ready);
  round += 1;
  spin.commits = 0;
  return new Promise((resolve) => {
    let frames = 0;
    // Two flags with different jobs: this one keeps the frame loop alive for the whole call, while
    // `spin.counting` limits the tally to the spin itself.
    let counting = true;
    const count = () => {
      if (!counting) return;
      if (spin.counting) frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    spin.done = () => {
      counting = false;
      resolve({ frames, commits: spin.commits });
    };
    // The ready state commits a frame later: until then the start key is still the result's, disabled.
    const start = () => {
      const key = document.querySelector<HTMLButtonElement>(
        '[data-key="lottery-turntable-pointer-hit-target"]',
      );
      // Tries again each frame until the key exists and is enabled, because a click on a disabled
      // button does nothing.
      if (key && !key.disabled) key.click();
      else requestAnimationFrame(start);
    };
    start();
  });
}

Object.assign(window, { benchSpin });
createRoot(document.getElementById('root')!).render(
  <ContainerScope container={container}>
    <Page />
  </ContainerScope>,
);
