/*
 * Checks what the turntable stage enables, repeats, reveals and shows as balance across draw
 * phases, campaigns and previews. Each case overrides a few fields of a ready lottery state,
 * builds the view data from the resulting view and passes both to the rules. Because the real view
 * data is used, option grouping and layout are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import type { LotteryPendingDraw } from '../../../domain/lottery_pending_draw';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import {
  wheelCampaign,
  wheelOption,
  wheelPrizes,
  wheelResult,
} from '../themed_wheel/wheel_fixtures.test_support';
import { turntableStageRules } from './turntable_stage_rules';
import { TurntableViewData } from './turntable_view_data';

/**
 * Premium deliberately offers a single draw but no draw of ten, which the repeat cases rely on.
 * Both modes have prizes, so their wheels can be laid out.
 */
const campaign = wheelCampaign({
  prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(10, 'premium')],
  options: [wheelOption('normal', 1), wheelOption('normal', 10), wheelOption('premium', 1)],
});
const result = wheelResult('r1', [{ code: 'normal1', slotIndex: 1, value: 10 }]);
/**
 * Only the mode and count steer the repeat option; the other fields just complete the type.
 */
const pending = (mode: string, count: number): LotteryPendingDraw => ({
  userId: 'u',
  requestId: 'r1',
  code: campaign.code,
  roomId: null,
  mode,
  count,
});

/**
 * Starts from a ready state with one normal draw selected, then applies the overrides. The view
 * data comes from the very view given to the rules, as the two must agree.
 */
function rulesOf(fields: Partial<LotteryState>, catalogFallback = false) {
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign,
    uiPhase: LotteryUiPhase.ready,
    selectedMode: 'normal',
    selectedCount: 1,
    ...fields,
  });
  const view: LotteryExperienceView = { ...experienceView(state), catalogFallback };
  return turntableStageRules(view, TurntableViewData.fromExperience(view));
}

/**
 * The result phase is renamed because result already names the draw result fixture above.
 */
const { ready, submitting, animating, result: shown, unavailable } = LotteryUiPhase;

describe('turntableStageRules', () => {
  // Expected flags are in the order draw, tabs, counts. Count 100 blocks only the draw, since its
  // button has no option but another count can still be chosen. A preview keeps just the tabs, and
  // loses them too once a last result or a pending draw exists.
  it.each<[string, Partial<LotteryState>, boolean, [boolean, boolean, boolean]]>([
    ['ready', {}, false, [true, true, true]],
    ['ready with a count that has no option', { selectedCount: 100 }, false, [false, true, true]],
    [
      'ready on a mode without layout',
      { campaign: wheelCampaign({ prizes: [], options: campaign.options }) },
      false,
      [false, true, true],
    ],
    ['submitting', { uiPhase: submitting }, false, [false, false, false]],
    ['animating', { uiPhase: animating, lastResult: result }, false, [false, false, false]],
    ['showing a result', { uiPhase: shown, lastResult: result }, false, [false, false, false]],
    [
      'an ended campaign',
      { uiPhase: unavailable, campaign: wheelCampaign({ phase: LotteryPhase.ended }) },
      false,
      [false, false, false],
    ],
    ['a preview', { uiPhase: unavailable }, true, [false, true, false]],
    ['a preview with a result', { uiPhase: unavailable, lastResult: result }, true, [false, false, false]],
    [
      'a preview with a pending draw',
      { uiPhase: unavailable, pendingDraw: pending('normal', 1) },
      true,
      [false, false, false],
    ],
  ])('%s: draw, tabs and counts', (_, fields, preview, [canDraw, tabs, counts]) => {
    const rules = rulesOf(fields, preview);
    expect([rules.canDraw, rules.tabsEnabled, rules.countsEnabled]).toEqual([canDraw, tabs, counts]);
  });

  // The selection stays at one normal draw in these rows, so getting 10 back proves that the
  // repeat follows the pending draw and not the current selection.
  it.each<[string, LotteryPendingDraw | null, number | null]>([
    ['the pending mode and count', pending('normal', 10), 10],
    ['a count the mode no longer offers', pending('premium', 10), null],
    ['no pending draw', null, null],
  ])('repeats %s', (_, pendingDraw, count) => {
    // A missing option becomes null here, so that it can be compared with the expected count.
    expect(rulesOf({ uiPhase: shown, lastResult: result, pendingDraw }).repeatOption?.count ?? null).toBe(
      count,
    );
  });

  it('hands the wheel the result only while it is revealed or shown, never in a preview', () => {
    expect(rulesOf({ uiPhase: animating, lastResult: result }).wheelResult).toBe(result);
    // A result left over in the ready phase must not reach the wheel.
    expect(rulesOf({ uiPhase: ready, lastResult: result }).wheelResult).toBeNull();
    expect(rulesOf({ uiPhase: shown, lastResult: result }, true).wheelResult).toBeNull();
    // Even a submitting phase does not spin the wheel in a preview.
    expect(rulesOf({ uiPhase: submitting }, true).spinning).toBe(false);
  });

  it('shows the campaign balance, none in a preview', () => {
    // The amount comes from the campaign fixture.
    expect(rulesOf({}).balance).toBe(1000);
    expect(rulesOf({ uiPhase: unavailable }, true).balance).toBeNull();
  });
});
