import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { lotteryBackpackValueProvider } from '../../src/features/lottery/application/lottery_backpack_value_provider';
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
import { THEMED_WHEEL_LOTTERY_SKINS } from '../../src/features/lottery/presentation/skins/themed_wheel/themed_wheel_lottery_skin';
import { appLifecycleProvider, FakeAppLifecycle } from '../../src/platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { AnimationGateProvider } from '../../src/shared/animation/animation_gate';
import { longyaoPoolState } from '../../src/features/lottery/presentation/skins/longyao/longyao_pool_state';
import { benchWheelView, useScriptedWheelDraw } from './scripted_wheel_draw';

// A test-only page (built only for the benches): the longyao stage on a scripted draw state.
// `benchTen()` chooses nothing, taps the hub's start for ten draws, answers after 300 ms with ten
// different prizes, and resolves when the receipt's ten groups have revealed; the page marks the
// spin and the reveal and counts the React commits inside each.
const SLOTS = 12;
const STILL = new URLSearchParams(location.search).has('still');
const campaign = lotteryCampaign({
  code: 'longyao',
  gameType: LotteryGameType.turntable,
  skinCode: 'longyao',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 500_000,
  options: [1, 10].map((count) =>
    lotteryDrawOption({ mode: 'BASIC', count, costCoin: 330 * count, unitCostCoin: 330 }),
  ),
  prizes: Array.from({ length: SLOTS }, (_, i) =>
    lotteryPrize({
      id: i + 1,
      code: `p${i}`,
      name: `龙礼${i}`,
      imageUrl: '',
      slotIndex: i,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: 66 * (i + 1),
    }),
  ),
  config: { releasePolicy: 'LONGYAO_SHENLONG_V1' },
});
let round = 0;
const resultOf = (requestId: string) =>
  lotteryDrawResult({
    requestId,
    drawId: round,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 3300,
    coinBalanceAfter: 500_000 - 3300 * round,
    items: Array.from({ length: 10 }, (_, i) =>
      lotteryDrawItem({
        sequence: i + 1,
        prizeId: i + 1,
        prizeCode: `p${i}`,
        prizeName: `龙礼${i}`,
        imageUrl: '',
        slotIndex: i,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: 66 * (i + 1),
      }),
    ),
  });
const ready = copyLotteryState(INITIAL_LOTTERY_STATE, {
  campaign,
  uiPhase: LotteryUiPhase.ready,
  selectedMode: 'BASIC',
  selectedCount: 10,
});
const container = new ProviderContainer({
  overrides: [
    appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
    lotteryBackpackValueProvider.overrideWith(async () => 5200),
  ],
});
const POOL = {
  campaignCode: 'longyao',
  configCode: 'DEFAULT',
  poolAmount: 1_234_567,
  poolDisplay: '1234567',
  totalStake: 0,
  version: 1,
};
let drive: (state: LotteryState) => void = () => {};
let spinDone = () => {};
// React commits so far, counted by the devtools hook the page's head installs.
const commitCount = () => (window as unknown as { benchCommits: number }).benchCommits;
const commits = { spin: 0, reveal: 0 };
const spinStart = { commits: 0 };

function markSpinStart(): void {
  performance.mark('bench-spin-start');
  spinStart.commits = commitCount();
}

function markSpinEnd(): void {
  performance.mark('bench-spin-end');
  commits.spin = commitCount() - spinStart.commits;
  spinDone();
}

const script = {
  ready,
  nextResult: () => resultOf(`bench-${round}`),
  onSpinStart: markSpinStart,
  onSpinEnd: markSpinEnd,
};
const setDrive = (set: (state: LotteryState) => void) => {
  drive = set;
};

function Page() {
  const { state, callbacks } = useScriptedWheelDraw(script, setDrive);
  return (
    <Suspense>
      {THEMED_WHEEL_LOTTERY_SKINS.longyao.buildExperience(
        benchWheelView(state, longyaoPoolState(POOL, false)),
        callbacks,
      )}
    </Suspense>
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function until(test: () => boolean): Promise<void> {
  while (!test()) await nextFrame();
}

const doneButton = () =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '完成');

/** A ten-draw from the hub: resolves with the React commits of the spin and of the reveal. */
async function benchTen(): Promise<{ spin: number; reveal: number }> {
  drive(ready);
  round += 1;
  commits.spin = 0;
  commits.reveal = 0;
  const spun = new Promise<void>((resolve) => (spinDone = resolve));
  await until(() => {
    const start = document.querySelector<HTMLButtonElement>('[data-key="longyao-start"]');
    if (!start || start.disabled) return false;
    start.click();
    return true;
  });
  await spun;
  performance.mark('bench-reveal-start');
  const revealStart = commitCount();
  // The receipt's buttons enable once its last group has popped in.
  await until(() => doneButton()?.disabled === false);
  performance.mark('bench-reveal-end');
  commits.reveal = commitCount() - revealStart;
  doneButton()!.click();
  return { ...commits };
}

Object.assign(window, { benchTen });
createRoot(document.getElementById('root')!).render(
  <ContainerScope container={container}>
    {/* "?still" holds the flame and the counter still, to tell their share of a frame apart. */}
    <AnimationGateProvider useMuted={STILL ? () => true : () => false}>
      <Page />
    </AnimationGateProvider>
  </ContainerScope>,
);
