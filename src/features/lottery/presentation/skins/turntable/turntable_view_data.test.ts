/*
 * Checks how an experience view becomes the data a wheel skin shows: grouped modes, count buttons,
 * slot layout, labels, selection and status text. The helpers build a ready state around a fixture
 * campaign, and each test changes only what it is about. Several expectations compare object
 * identity, so they also prove that options are passed through and not copied.
 */
import { describe, expect, it } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { wheelCampaign, wheelOption, wheelPrizes } from '../themed_wheel/wheel_fixtures.test_support';
import { TurntableModeViewData, TurntableViewData } from './turntable_view_data';

/**
 * The overrides come last, so a test can replace the campaign, even with null, or the phase. The
 * preview flag lives on the view and not in the lottery state, hence its own parameter.
 */
function viewData(fields: Partial<LotteryState> = {}, catalogFallback = false) {
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign: wheelCampaign(),
    uiPhase: LotteryUiPhase.ready,
    ...fields,
  });
  return TurntableViewData.fromExperience({ ...experienceView(state), catalogFallback });
}

/**
 * Supplies prizes for both normal and vip, so either mode can get a valid layout. A campaign given
 * in the fields would replace this one, options included.
 */
const withOptions = (options: LotteryDrawOption[], fields: Partial<LotteryState> = {}) =>
  viewData({
    campaign: wheelCampaign({ options, prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(6, 'vip')] }),
    ...fields,
  });

describe('TurntableViewData.fromExperience', () => {
  // The padded normal key joins the first group, giving it counts 1 and 10, while the blank mode
  // is dropped. Of the three vip options, cost -5 and count 0 are skipped, which leaves only count
  // 5.
  it('groups options by trimmed mode and skips blank modes, negative costs and empty counts', () => {
    const data = withOptions([
      wheelOption('normal', 1),
      wheelOption(' normal ', 10),
      wheelOption('  ', 1),
      wheelOption('vip', 1, -5),
      wheelOption('vip', 0),
      wheelOption('vip', 5),
    ]);
    expect(data.modes.map((m) => [m.mode, m.label, m.actions.map((a) => a.count)])).toEqual([
      ['normal', '初级', [1, 10, 100]],
      ['vip', '高级', [5]],
    ]);
    // Count 100 gets a button although the campaign has no such option, so its slot holds null.
    expect(data.modes[0]?.actions[2]?.option).toBeNull();
  });

  // Two options share count 10, at costs 150 and 200; the one listed first must win.
  it('lets the first option of a count serve its button', () => {
    const first = wheelOption('normal', 10, 150);
    const data = withOptions([wheelOption('normal', 1), first, wheelOption('normal', 10, 200)]);
    expect(data.actions[1]?.option).toBe(first);
  });

  // The only option has a blank mode, so no group forms. The selection is then null, and the
  // layout gives the missing mode as its reason, not a bad set of prizes.
  it('has no modes when every option is skipped', () => {
    const data = withOptions([wheelOption('', 1)]);
    expect([data.selectedMode, data.actions, data.layout]).toEqual([
      null,
      [],
      { kind: 'invalid', reason: 'no-valid-mode' },
    ]);
  });

  // A failed layout must not remove the mode: its tab stays and can be selected, and only the
  // wheel lacks slots.
  it('keeps a mode whose prizes form no layout, with an invalid layout', () => {
    const data = viewData({
      campaign: wheelCampaign({ options: [wheelOption('x', 1)], prizes: wheelPrizes(3, 'y', 'y').slice(1) }),
    });
    expect(data.layout).toEqual({ kind: 'invalid', reason: 'invalid' });
    expect(data.modes).toHaveLength(1);
  });

  it('lays the slots out in wheel order', () => {
    const data = withOptions([wheelOption('vip', 1)]);
    // An invalid layout makes the left side false, so the comparison fails instead of being
    // skipped.
    expect(data.layout.kind === 'valid' && data.layout.slots.map((s) => [s.index, s.prize.code])).toEqual(
      wheelPrizes(6, 'vip').map((p, i) => [i, p.code]),
    );
  });

  // Known names win over position: VIP comes first yet gets the upper label, and Initial comes
  // fourth yet gets the basic one, whatever its case. Unknown names go by position, so bronze at
  // index 2 becomes "档位 3".
  it.each<[string[], string[]]>([
    [
      ['VIP', 'gold'],
      ['高级', '高级'],
    ],
    [
      ['gold', 'silver', 'bronze', 'Initial'],
      ['初级', '高级', '档位 3', '初级'],
    ],
  ])('labels modes %j as %j', (modes, labels) => {
    const data = withOptions(modes.map((mode) => wheelOption(mode, 1)));
    expect(data.modes.map((m) => m.label)).toEqual(labels);
  });

  // Labels ignore case but selection does not: VIP fails to match vip and falls back to index 0.
  // The count has no such fallback, so 100 yields no option even though the mode offers 1.
  it('selects the mode by exact key, else the first, and the option by count', () => {
    const options = [wheelOption('normal', 1), wheelOption('vip', 10)];
    expect(withOptions(options, { selectedMode: 'vip', selectedCount: 10 }).selectedOption).toBe(options[1]);
    const fallback = withOptions(options, { selectedMode: 'VIP', selectedCount: 100 });
    expect([fallback.selectedModeIndex, fallback.selectedMode?.mode, fallback.selectedOption]).toEqual([
      0,
      'normal',
      null,
    ]);
  });

  // The buttons remain in a preview and only their options are withheld, so the row keeps its
  // shape but nothing can be drawn.
  it('offers no option in a preview', () => {
    const data = viewData({ uiPhase: LotteryUiPhase.unavailable }, true);
    expect(data.actions.map((a) => a.option)).toEqual([null, null, null]);
  });

  // Without a campaign the chosen count is still carried through, while rules and status use fixed
  // texts.
  it('reads a loading view', () => {
    const data = viewData({ campaign: null, selectedCount: 10 });
    expect([data.modes, data.selectedCount, data.rulesText, data.statusMessage]).toEqual([
      [],
      10,
      '暂无规则说明',
      '活动加载中',
    ]);
  });

  // Rows run from highest to lowest priority, and the early ones also set conditions that rank
  // lower. The first has an error, a submitting phase and a preview at once, and the error must
  // win.
  it.each<[string, Partial<LotteryState>, boolean, string | null]>([
    [
      'a trimmed error first',
      { errorMessage: ' 网络异常 ', uiPhase: LotteryUiPhase.submitting },
      true,
      '网络异常',
    ],
    [
      'a blank error ignored',
      { errorMessage: '  ', uiPhase: LotteryUiPhase.recovering },
      false,
      '正在确认上次抽奖结果',
    ],
    ['submitting before the preview', { uiPhase: LotteryUiPhase.submitting }, true, '正在提交抽奖，请稍候'],
    [
      'the preview before the phase',
      { campaign: wheelCampaign({ phase: LotteryPhase.ended }) },
      true,
      '当前为活动预览，仅供浏览',
    ],
    ['upcoming', { campaign: wheelCampaign({ phase: LotteryPhase.upcoming }) }, false, '活动尚未开始'],
    ['ended', { campaign: wheelCampaign({ phase: LotteryPhase.ended }) }, false, '活动已结束'],
    ['paused', { campaign: wheelCampaign({ phase: LotteryPhase.paused }) }, false, '活动维护中'],
    ['unavailable', { campaign: wheelCampaign({ phase: LotteryPhase.unavailable }) }, false, '活动暂不可用'],
    ['ongoing', {}, false, null],
  ])('status: %s', (_, fields, preview, text) => {
    expect(viewData(fields, preview).statusMessage).toBe(text);
  });
});

describe('TurntableModeViewData.optionForCount', () => {
  it('answers null for no count and an unknown count', () => {
    const mode = withOptions([wheelOption('normal', 1)]).selectedMode;
    // Narrows the type for the calls below and fails the test if the fixture yields no mode.
    if (mode === null) throw new Error('no mode');
    expect([
      TurntableModeViewData.optionForCount(mode, null),
      TurntableModeViewData.optionForCount(mode, 7),
    ]).toEqual([null, null]);
    expect(TurntableModeViewData.optionForCount(mode, 1)?.count).toBe(1);
  });
});
