/*
 * Drives the placeholder experience as a player would, by clicking its buttons, and checks which
 * skin callbacks are reached. The component holds no lottery state of its own beyond the shown
 * balance, so the tests play the page's part: they rerender it with the next state after each
 * step. The reveal runs on a test clock that moves only when a test calls `frame`. The last test
 * goes through the skin descriptor instead, to cover the lazy loading.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../../application/lottery_panel_state';
import {
  experienceView,
  roseDrawResult,
  spySkinOperations,
} from '../../../application/lottery_fixtures.test_support';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { PlaceholderLotteryExperience } from './placeholder_lottery_experience';
import { placeholderSkin } from './placeholder_skin';

// `screen` searches the whole document, so a tree left over from an earlier test would make the
// button queries ambiguous.
afterEach(() => cleanup());

/**
 * Its balance of 500 and single option costing 20 are the source of the button names looked up
 * below.
 */
const CAMPAIGN = lotteryCampaign({
  code: 'egg1',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 500,
  options: [lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 })],
  config: { title: '幸运砸蛋' },
});
const RESULT = roseDrawResult('r', { rewardCount: 2, coinBalanceAfter: 480 });

/**
 * A ready state with the campaign in place; `fields` comes last, so a test can override either of
 * them.
 */
const state = (fields: Partial<LotteryState>) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, { campaign: CAMPAIGN, uiPhase: LotteryUiPhase.ready, ...fields });
const view = (lotteryState: LotteryState, panelState = CLOSED_LOTTERY_PANEL): LotteryExperienceView =>
  experienceView(lotteryState, panelState);

describe('the stand-in lottery experience', () => {
  it('draws while drawable, reveals on the clock, shows the items and keeps the balance after dismissal', async () => {
    const clock = new TestAnimationClock();
    const ops = spySkinOperations();
    const callbacks = lotterySkinCallbacks(ops);
    // Every rerender passes the same `callbacks` and clock, because a change of either would
    // restart the reveal's effect.
    const show = (s: LotteryState) => (
      <AnimationClockContext value={clock}>
        <PlaceholderLotteryExperience view={view(s)} callbacks={callbacks} />
      </AnimationClockContext>
    );
    const { rerender } = render(show(state({})));
    // There is no draw result yet, so the figure is the campaign's own balance.
    expect(screen.getByRole('button', { name: '余额 500' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '1次 · 20金币' }));
    expect(ops.onDraw).toHaveBeenCalledWith(CAMPAIGN.options[0]);

    // The page would move to this state after a draw; the spied `onDraw` changes nothing by
    // itself.
    rerender(show(state({ uiPhase: LotteryUiPhase.animating, lastResult: RESULT })));
    expect((screen.getByRole('button', { name: '1次 · 20金币' }) as HTMLButtonElement).disabled).toBe(true);
    // The frames set React state, so they run inside `act`. Together the 80 frames have to cover
    // the reveal's 1200 ms, which takes about 15 ms or more per frame.
    act(() => {
      for (let t = 0; t < 80; t++) clock.frame();
    });
    // Frames that come after the end of the reveal must not report it again.
    expect(ops.onAnimationComplete).toHaveBeenCalledTimes(1);

    rerender(show(state({ uiPhase: LotteryUiPhase.result, lastResult: RESULT })));
    expect(screen.getByText('玫瑰 ×2')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '收下奖励' }));
    expect(ops.onDismissResult).toHaveBeenCalled();

    // The result is gone and the campaign still says 500, yet 480 stays: the component kept the
    // balance of the last draw for this same campaign object.
    rerender(show(state({})));
    expect(screen.getByRole('button', { name: '余额 480' })).toBeTruthy();
  });

  it('opens its panels through the callbacks and shows the records the page holds', async () => {
    const ops = spySkinOperations();
    // Not loading and with an error message, so the panel shows the message rather than the text
    // for an empty list.
    const records = {
      kind: LotteryPanelKind.records,
      loading: false,
      records: null,
      errorMessage: '记录加载失败',
    };
    render(
      <PlaceholderLotteryExperience view={view(state({}), records)} callbacks={lotterySkinCallbacks(ops)} />,
    );
    expect(screen.getByText('记录加载失败')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(ops.onClosePanel).toHaveBeenCalled();
    // The view never changes here, so the records panel is still open; the click only has to reach
    // the callback with the right kind.
    await userEvent.click(screen.getByRole('button', { name: '规则' }));
    expect(ops.onOpenPanel).toHaveBeenCalledWith(LotteryPanelKind.rules);
  });

  it('loads with a skin only when the skin is shown', async () => {
    const callbacks = lotterySkinCallbacks(spySkinOperations());
    render(
      <Suspense fallback={<p>loading</p>}>
        {placeholderSkin(LotteryGameType.egg, ['stand_in']).buildExperience(view(state({})), callbacks)}
      </Suspense>,
    );
    // `findByRole` waits, since the experience arrives through a dynamic import and the fallback
    // stands in until then. The heading is the campaign's configured title.
    expect(await screen.findByRole('heading', { name: '幸运砸蛋' })).toBeTruthy();
  });
});
