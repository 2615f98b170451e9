/*
 * These tests mount the real longyao skin in the live stage and check the wiring between the
 * cabinet's controls and the page's operations. The callbacks are built from spied operations, so
 * a click is followed through the skin to the call the page would receive. Recent wins are the
 * exception: the stage loads and shows them itself, which is why the feed repository is replaced
 * as well. The pool comes in as companion state and decides between amount and retry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { experienceView, spySkinOperations } from '../../../application/lottery_fixtures.test_support';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryFeedRepositoryProvider } from '../../../data/lottery_feed_repository';
import { lotteryBackpackValueProvider } from '../../../application/lottery_backpack_value_provider';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { copyLotteryState, INITIAL_LOTTERY_STATE } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { THEMED_WHEEL_LOTTERY_SKINS } from '../themed_wheel/themed_wheel_lottery_skin';
import { wheelCampaign, wheelPrizes } from '../themed_wheel/wheel_fixtures.test_support';
import { LiveStage } from '../themed_wheel/live_stage';
import { longyaoPoolState } from './longyao_pool_state';

beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  ),
);
// Every test leaves a mounted stage behind and two of them render more than once or open overlays,
// so the document is emptied before the globals are restored.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The unit cost is given beside the total, so ten draws cost 3300 coins at 330 each.
 */
const basic = (count: number) =>
  lotteryDrawOption({ mode: 'BASIC', count, costCoin: count * 330, unitCostCoin: 330 });

/**
 * Renders a ready stage with ten draws selected and returns the spies. The argument is spread over
 * the finished view, so a test can replace a view field, such as the companion state, without
 * building a campaign.
 */
function stage(more: Partial<LotteryExperienceView> = {}) {
  const campaign = lotteryCampaign({
    ...wheelCampaign({ skinCode: 'longyao', prizes: wheelPrizes(8), options: [basic(1), basic(10)] }),
    coinBalance: 5000,
  });
  const ops = spySkinOperations();
  // Resolves to an empty list, so an opened feed ends in its empty text; the spy also records
  // which campaign was asked for.
  const fetchFeed = vi.fn(async () => []);
  const container = new ProviderContainer({
    overrides: [
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      lotteryBackpackValueProvider.overrideWith(async () => 0),
      lotteryFeedRepositoryProvider.overrideWithValue({ fetch: fetchFeed } as never),
    ],
  });
  // Starts from the initial state and sets just what drawing needs: a campaign, the ready phase
  // and a chosen mode and count.
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign,
    uiPhase: LotteryUiPhase.ready,
    selectedMode: 'normal',
    selectedCount: 10,
  });
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={new TestAnimationClock()}>
        <LiveStage
          skin={THEMED_WHEEL_LOTTERY_SKINS.longyao}
          view={{ ...experienceView(state), ...more }}
          callbacks={lotterySkinCallbacks(ops)}
          stageHeight={700}
        />
      </AnimationClockContext>
    </ContainerScope>,
  );
  return { ops, fetchFeed };
}

describe('the longyao stage around its cabinet', () => {
  it('draws the chosen count from the hub and chooses counts from the row', () => {
    const { ops } = stage();
    fireEvent.click(screen.getByRole('button', { name: '开始抽奖10次，共3300金币' }));
    // Matches the count alone, leaving the other fields of the draw option open.
    expect(ops.onDraw).toHaveBeenCalledWith(expect.objectContaining({ count: 10 }));
    fireEvent.click(screen.getByRole('button', { name: '选择1次，共330金币' }));
    // The page receives the bare count, although the cabinet hands over the whole option.
    expect(ops.onSelectCount).toHaveBeenCalledWith(1);
  });

  it('opens the recent wins of the campaign itself, and the records and rules through the page', async () => {
    const { ops, fetchFeed } = stage();
    fireEvent.click(screen.getByRole('button', { name: '记录' }));
    // Lets the feed's promise settle, so the empty text is on screen before it is looked for.
    await act(async () => {});
    // The feed is requested by the campaign's code, which differs from the skin code longyao.
    expect(fetchFeed).toHaveBeenCalledWith('turntable_classic');
    expect(screen.getByText('暂无中奖记录')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭记录' }));
    // The overlay is closed inside the stage, with no call to the page.
    expect(screen.queryByText('暂无中奖记录')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我的' }));
    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    // The full list of calls is compared, so it also proves that opening the recent wins did not
    // ask the page for a panel.
    expect(ops.onOpenPanel.mock.calls).toEqual([[LotteryPanelKind.records], [LotteryPanelKind.rules]]);
  });

  it('offers the pool retry only while the pool failed, and shows the pool the page holds', () => {
    // No pool and a failed load: this is the state in which the retry is offered, and a tap on it
    // asks the page to refresh the companion state.
    const { ops } = stage({ companionState: longyaoPoolState(null, true) });
    fireEvent.click(screen.getByRole('button', { name: '重试加载全服累计' }));
    expect(ops.onCompanionRefresh).toHaveBeenCalledTimes(1);
    // Removes the failed stage, whose retry button would otherwise still be found by the query
    // below.
    cleanup();
    stage({
      companionState: longyaoPoolState(
        {
          campaignCode: 'longyao',
          configCode: 'DEFAULT',
          poolAmount: 88,
          poolDisplay: '88',
          totalStake: 0,
          version: 1,
        },
        false,
      ),
    });
    // With the failure flag false the retry is gone, and the label carries the amount from the
    // pool that was passed in.
    expect(screen.queryByRole('button', { name: '重试加载全服累计' })).toBeNull();
    expect(screen.getByRole('img', { name: '全服累计 88 金币' })).toBeTruthy();
  });
});
