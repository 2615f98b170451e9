/*
 * Runs the whole game page against scripted controllers and checks what it calls, what it hands
 * its skin and when it blocks banners. Most tests open the page, push a draw state with `show`
 * inside `act`, then read the shared `gamePage` record or the document. Animation frames are
 * faked, so work put off to a frame happens only when a test advances one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lotteryAudioControllerProvider } from '../../application/audio/lottery_audio_controller';
import { LotteryBannerObstructions } from '../../application/lottery_banner_obstructions';
import { LotteryPanelKind } from '../../application/lottery_panel_state';
import { roseDrawResult } from '../../application/lottery_fixtures.test_support';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { AsyncValue } from '../../../../platform/container';
import { longyaoPoolControllerProvider } from '../../application/longyao_pool_controller';
import { longyaoPoolOf } from '../skins/longyao/longyao_pool_state';
import {
  campaignOf,
  gamePage,
  lastView,
  opened,
  readyWith,
  resetGamePage,
  type ScriptedPoolController,
  settle,
  show,
} from './lottery_game_page.test_support';

beforeEach(resetGamePage);
// Unmounts first, while the faked frame functions are still in place for any cleanup that cancels
// a frame.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lottery game page', () => {
  // Only the exact lower-case code starts the pool; LONGYAO bootstraps its draw and nothing else.
  it.each([
    ['egg_aiwan', ['bootstrap egg_aiwan given']],
    ['longyao', ['bootstrap longyao given', 'pool 5']],
    ['LONGYAO', ['bootstrap LONGYAO given']],
  ])('%s starts its games after the first frame, with the campaign the gate read', async (code, expected) => {
    show(code);
    await settle();
    // The draw controller exists once the gate has let the page in, yet no operation has run
    // before the frame.
    expect(gamePage.drawStates.get(code)).toBeDefined();
    expect(gamePage.calls).toEqual([]);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(gamePage.calls).toEqual(expected);
  });

  it("leaves another game's result to its skin", async () => {
    const { draw } = await opened('egg_aiwan');
    const result = roseDrawResult('r-2');
    act(() =>
      draw.show(readyWith(campaignOf('egg_aiwan'), { uiPhase: LotteryUiPhase.result, lastResult: result })),
    );
    // The result must reach the skin's view without the neutral overlay also covering it.
    expect(document.querySelector('[data-key="lottery-neutral-result-overlay"]')).toBeNull();
    expect(lastView().lotteryState.lastResult).toBe(result);
  });

  // An open panel blocks by itself, even in the ready phase; recovering without a panel does not.
  it.each([
    ['ready, no panel', LotteryUiPhase.ready, LotteryPanelKind.none, false],
    ['ready, rules open', LotteryUiPhase.ready, LotteryPanelKind.rules, true],
    ['submitting', LotteryUiPhase.submitting, LotteryPanelKind.none, true],
    ['animating', LotteryUiPhase.animating, LotteryPanelKind.none, true],
    ['showing the result', LotteryUiPhase.result, LotteryPanelKind.none, true],
    ['recovering', LotteryUiPhase.recovering, LotteryPanelKind.none, false],
  ])('keeps banners away when %s: %s', async (_, uiPhase, panel, blocked) => {
    const { draw } = await opened('egg_aiwan');
    act(() => draw.show(readyWith(campaignOf('egg_aiwan'), { uiPhase })));
    // Goes through the callbacks given to the skin, so the panel state takes the same way as a
    // real press. The `none` rows pass through here too.
    act(() => gamePage.seen[gamePage.seen.length - 1]!.callbacks.onOpenPanel(panel));
    // The banner state is read only after another frame has run.
    await act(async () => vi.advanceTimersToNextFrame());
    expect(LotteryBannerObstructions.instance.blocked).toBe(blocked);
  });

  it.each([
    ['longyao', 9900, ['pool refresh 5']],
    ['LONGYAO', null, []],
  ])("%s hands the skin the room's pool, whose refresh reaches it", async (code, amount, refreshes) => {
    const { container, draw } = await opened(code);
    // The page is opened in room 5, so this is the same controller the page uses for that room.
    const pool = container.read(longyaoPoolControllerProvider(5).notifier) as ScriptedPoolController;
    const snapshot = {
      campaignCode: 'longyao',
      configCode: 'DEFAULT',
      poolAmount: 9900,
      poolDisplay: '9900',
    };
    // The pool is filled for both codes, so the null expected for LONGYAO shows that the page
    // withholds it.
    act(() => pool.show(AsyncValue.data({ ...snapshot, totalStake: 0, version: 1 })));
    act(() => draw.show(readyWith(campaignOf(code))));
    expect(longyaoPoolOf(lastView()).snapshot?.poolAmount ?? null).toBe(amount);
    // Drops the calls made while opening, leaving only what the refresh causes.
    gamePage.calls = [];
    act(() => gamePage.seen[gamePage.seen.length - 1]!.callbacks.onCompanionRefresh());
    expect(gamePage.calls).toEqual(refreshes);
  });

  it('shows the recovery notice whose retry confirms again', async () => {
    const { draw } = await opened('egg_aiwan');
    act(() =>
      draw.show(
        readyWith(campaignOf('egg_aiwan'), { uiPhase: LotteryUiPhase.recovering, errorMessage: ' ' }),
      ),
    );
    // The error message is a single space, and the notice still has to carry its full wording as
    // its name.
    expect(screen.getByRole('status', { name: '正在确认上次抽奖结果，可继续查询' })).toBeTruthy();
  });

  it.each([
    ['egg', campaignOf('egg'), true],
    ['egg as a preview', campaignOf('egg', { extra: { catalogFallback: true } }), false],
    ['egg_aiwan', campaignOf('egg_aiwan'), false],
  ])('%s plays its sounds: %s', async (_, campaign, sounds) => {
    const { container, draw } = await opened(campaign.code);
    act(() => draw.show(readyWith(campaign)));
    // Proves the skin was rendered, so a missing audio controller is not just a page that never
    // opened.
    expect(screen.getByText('皮肤')).toBeTruthy();
    // Checks whether the audio controller was ever created, without creating it by reading it.
    expect(container.exists(lotteryAudioControllerProvider)).toBe(sounds);
  });
});
