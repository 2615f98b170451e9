/*
 * Pins the values derived for the live stage: when a draw is allowed, where the balance comes
 * from, which option and wheel are chosen, and which notice wins. The cases start from one ready
 * xukong state and change a few fields, so a differing outcome can be traced to those fields. No
 * component is rendered; the functions are called directly with a view and the local inputs.
 */
import { describe, expect, it } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import { LotteryPanelKind, CLOSED_LOTTERY_PANEL } from '../../../application/lottery_panel_state';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel_lottery_skin';
import { wheelCampaign, wheelOption, wheelPrizes, wheelResult } from './wheel_fixtures.test_support';
import { liveStageNotice, liveStageValues } from './live_stage_values';

/**
 * Eight prizes fill a valid wheel, and the two options let the tests tell a single draw from a
 * draw of ten.
 */
const campaign = wheelCampaign({
  skinCode: 'xukong',
  prizes: wheelPrizes(8),
  options: [wheelOption('normal', 1), wheelOption('normal', 10)],
});
/**
 * The overrides are spread last, so a case can replace the phase, the campaign or the result while
 * the rest stays drawable.
 */
const ready = (fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign,
    uiPhase: LotteryUiPhase.ready,
    selectedMode: 'normal',
    selectedCount: 10,
    ...fields,
  });
/**
 * With no previous balance, the campaign's own balance is the last source left.
 */
const local = { teasing: false, lastBalance: null };
/**
 * Its contents do not matter to canDraw, which only asks whether a pending draw is present.
 */
const pending = { userId: 'u', requestId: 'r', code: 'c', roomId: null, mode: 'normal', count: 1 };

describe('liveStageValues', () => {
  // The first row meets all conditions for a draw, and each later row breaks one of them. The
  // broken layout has 8 prizes for a slotCount of 9.
  it.each<[string, Partial<LotteryState>, object, boolean]>([
    ['ready', {}, {}, true],
    ['while sending', { uiPhase: LotteryUiPhase.submitting }, {}, false],
    ['during a tease', {}, { teasing: true }, false],
    ['with a panel open', {}, { panel: true }, false],
    ['with a pending draw', { pendingDraw: pending }, {}, false],
    ['in a preview', {}, { preview: true }, false],
    [
      'with a broken layout',
      { campaign: wheelCampaign({ prizes: wheelPrizes(8), config: { slotCount: 9 } }) },
      {},
      false,
    ],
  ])('can draw %s: %s', (_case, fields, flags, expected) => {
    // The table types its flags as a plain object, so the cast names the optional ones; an absent
    // flag counts as false below.
    const { panel, preview, teasing } = flags as { panel?: boolean; preview?: boolean; teasing?: boolean };
    const view = {
      ...experienceView(
        ready(fields),
        panel ? { ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.rules } : CLOSED_LOTTERY_PANEL,
      ),
      catalogFallback: preview === true,
    };
    expect(
      liveStageValues(THEMED_WHEEL_LOTTERY_SKINS.xukong, view, { ...local, teasing: teasing === true })
        .canDraw,
    ).toBe(expected);
  });

  it('takes the balance from the result, then the one it left, then the campaign; none in a preview', () => {
    const skin = THEMED_WHEEL_LOTTERY_SKINS.xukong;
    // This result leaves 980, the local input says 5 and the campaign holds 1000, so each expected
    // number reveals its source.
    const showing = ready({
      uiPhase: LotteryUiPhase.result,
      lastResult: wheelResult('r', [{ code: 'p1', slotIndex: 1, value: 20 }]),
    });
    expect(liveStageValues(skin, experienceView(showing), { ...local, lastBalance: 5 }).balance).toBe(980);
    expect(liveStageValues(skin, experienceView(ready()), { ...local, lastBalance: 5 }).balance).toBe(5);
    expect(liveStageValues(skin, experienceView(ready()), local).balance).toBe(1000);
    // Catalog fallback overrides even the campaign's 1000, since a preview has no balance to show.
    expect(
      liveStageValues(skin, { ...experienceView(ready()), catalogFallback: true }, local).balance,
    ).toBeNull();
  });

  it('chooses the selected count on longyao and one draw on xukong', () => {
    // The state selects a count of 10, which longyao looks up and xukong ignores in favour of its
    // single draw.
    const view = experienceView(ready());
    expect(liveStageValues(THEMED_WHEEL_LOTTERY_SKINS.longyao, view, local).chosenOption?.count).toBe(10);
    expect(liveStageValues(THEMED_WHEEL_LOTTERY_SKINS.xukong, view, local).chosenOption?.count).toBe(1);
  });

  it('shows the drawn mode’s wheel while a result shows', () => {
    // The modes differ in size, 8 slots against 6, so the slot count alone shows which mode's
    // wheel is in use.
    const both = wheelCampaign({
      prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(6, 'gold')],
      options: [wheelOption('normal', 1), wheelOption('gold', 1)],
    });
    // The selected mode is still normal while the result was drawn in gold. The drawn mode must
    // win, otherwise target slot 2 would be applied to the wrong wheel.
    const state = ready({
      campaign: both,
      uiPhase: LotteryUiPhase.animating,
      lastResult: wheelResult('r', [{ code: 'gold2', slotIndex: 2, value: 9, mode: 'gold' }]),
    });
    const values = liveStageValues(THEMED_WHEEL_LOTTERY_SKINS.xukong, experienceView(state), local);
    expect([values.shownMode, values.slots?.length, values.spec]).toEqual([
      'gold',
      6,
      { kind: 'wheel', targetSlot: 2, slotCount: 6 },
    ]);
  });

  it('notices the stage’s own text first, then a broken layout', () => {
    const broken = liveStageValues(
      THEMED_WHEEL_LOTTERY_SKINS.xukong,
      experienceView(
        ready({ campaign: wheelCampaign({ prizes: wheelPrizes(8), config: { slotCount: 9 } }) }),
      ),
      local,
    );
    // The state carries no message of its own here, so a null notice falls through to the layout
    // error.
    expect([liveStageNotice('余额不足', broken), liveStageNotice(null, broken)]).toEqual([
      '余额不足',
      '转盘配置异常，请稍后重试',
    ]);
  });
});
