/*
 * Runs the generic game page with the real voyage hook but a controller whose state the tests set
 * by hand. The tests check how draw and voyage share the page: which starts first, who draws the
 * result, and when the records take over. Both sides write to the one log `gamePage.calls`, so the
 * order between them can be compared; it is reset before each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roseDrawResult } from '../../lottery/application/lottery_fixtures.test_support';
import { lotteryGameAddOnProvider } from '../../lottery/application/lottery_game_add_on';
import { LotteryGameType } from '../../lottery/domain/lottery_enumerations';
import type { LotteryPageArgs } from '../../lottery/domain/lottery_page_args';
import { LotteryUiPhase } from '../../lottery/domain/lottery_ui_phase';
import {
  campaignOf,
  gamePage,
  lastView,
  opened,
  readyWith,
  resetGamePage,
  settle,
  show,
} from '../../lottery/presentation/lottery_skin_kit.test_support';
import type { VoyagerActivityState } from '../application/voyager_activity_state';
import { VoyagerController, voyagerControllerProvider } from '../application/voyager_controller';
import { VoyagerLotterySkin } from './skin/voyager_lottery_skin';
import { useVoyagerGameAddOn } from './use_voyager_game_add_on';

/**
 * Starting it leaves a log entry and loads nothing, so the voyage keeps its first state until a
 * test calls `show`.
 */
class ScriptedVoyagerController extends VoyagerController {
  override bootstrap(): Promise<void> {
    gamePage.calls.push(`voyage ${this.args[0]}`);
    return Promise.resolve();
  }
  /**
   * Sets the state from outside, in place of a load, and the watching page renders it.
   */
  show(state: VoyagerActivityState): void {
    this.state = state;
  }
}

// The generic game page with the voyage handed in, as the app's composition hands it.
const VOYAGE = {
  facts: VoyagerLotterySkin.facts,
  overrides: [
    lotteryGameAddOnProvider.overrideWithValue(useVoyagerGameAddOn),
    voyagerControllerProvider.overrideWith((args: LotteryPageArgs) => new ScriptedVoyagerController(args)),
  ],
};

beforeEach(resetGamePage);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the voyage on the lottery game page', () => {
  it('starts the voyage after the first frame, beside the draw the gate read', async () => {
    show('Voyager', undefined, VOYAGE);
    await settle();
    expect(gamePage.drawStates.get('Voyager')).toBeDefined();
    // Still empty although the draw state exists: neither game may start during the first render.
    expect(gamePage.calls).toEqual([]);
    await act(async () => vi.advanceTimersToNextFrame());
    // The list fixes the order as well as the calls: the draw's bootstrap comes before the
    // voyage's.
    expect(gamePage.calls).toEqual(['bootstrap Voyager given', 'voyage Voyager']);
  });

  it("draws the voyage game's result itself: completing after a frame, then the confirmed dialog", async () => {
    const voyager = campaignOf('voyager', { gameType: LotteryGameType.voyager, skinCode: 'voyager_space' });
    const { draw } = await opened('voyager', voyager, VOYAGE);
    const result = roseDrawResult('r-1');
    act(() => draw.show(readyWith(voyager, { uiPhase: LotteryUiPhase.animating, lastResult: result })));
    expect(document.querySelector('[data-key="lottery-neutral-result-completing"]')).not.toBeNull();
    // The skin's view holds no result here nor in the result phase below. The page draws it, and a
    // skin that received it too could show it twice.
    expect(lastView().lotteryState.lastResult).toBeNull();
    // Drops the entries from opening the page, so the next check sees just what the coming frame
    // adds.
    gamePage.calls = [];
    await act(async () => vi.advanceTimersToNextFrame());
    expect(gamePage.calls).toEqual(['completeAnimation']);
    act(() => draw.show(readyWith(voyager, { uiPhase: LotteryUiPhase.result, lastResult: result })));
    expect(screen.getByRole('dialog', { name: '上次抽奖结果（服务器确认）' })).toBeTruthy();
    expect(lastView().lotteryState.lastResult).toBeNull();
  });

  it('shows a finished voyage as its records, before the draw has loaded', async () => {
    // No layout here: the records' scroller reports a phone's height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const voyager = campaignOf('voyager', { gameType: LotteryGameType.voyager, skinCode: 'voyager_space' });
    const { container } = await opened('voyager', voyager, VOYAGE);
    // The key must equal the one the page watches. Another room id would give a second controller
    // whose state the page does not show.
    const voyage = container.read(
      voyagerControllerProvider(['voyager', 5]).notifier,
    ) as ScriptedVoyagerController;
    // `readOnly` is what brings up the records here; a 'ready' phase alone would leave the game in
    // place.
    act(() =>
      voyage.show({
        phase: 'ready',
        snapshot: { readOnly: true, userRounds: [{ roundId: 'a' }] },
        mutating: false,
        errorMessage: null,
        pendingOperation: null,
      }),
    );
    expect(screen.getByText('我的远航记录')).toBeTruthy();
    // The round carries an id and no winning ship, so its row reads as waiting for settlement.
    expect(screen.getByText('等待本轮结算')).toBeTruthy();
  });
});
