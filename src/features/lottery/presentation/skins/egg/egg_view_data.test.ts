/*
 * Checks how an experience view becomes the egg skin's button row, status message and rules text.
 * Small builders make a campaign, wrap it in a ready state and turn that into a view, so each case
 * names just what differs. The tables then compare the derived row or message with the expected
 * one.
 */
import { describe, expect, it } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import { lotteryCampaign, lotteryDrawOption, type LotteryCampaign } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../domain/lottery_enumerations';
import { INITIAL_LOTTERY_STATE, copyLotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { eggViewDataFromExperience } from './egg_view_data';

/**
 * The price follows the count, 20 coins each, so 10 draws cost 200.
 */
const option = (mode: string, count: number) => lotteryDrawOption({ mode, count, costCoin: count * 20 });

/**
 * Sets a balance of 300 and no prizes; the phase is ongoing unless a case needs another.
 */
function campaignWith(options: ReturnType<typeof option>[], phase: LotteryPhase = LotteryPhase.ongoing) {
  return lotteryCampaign({
    code: 'egg_aiwan',
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase,
    serverTime: new Date(0),
    coinBalance: 300,
    options,
  });
}

/**
 * The state fields and the preview flag are separate parameters because they live in different
 * places: the fields go into the lottery state, the flag sits on the view around it.
 */
function viewOf(
  campaign: LotteryCampaign | null,
  fields: Partial<typeof INITIAL_LOTTERY_STATE> = {},
  catalogFallback = false,
) {
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign,
    uiPhase: LotteryUiPhase.ready,
    ...fields,
  });
  // Spread last, so the flag given here wins over the one the fixture sets.
  return { ...experienceView(state), catalogFallback };
}

/**
 * Shortens each slot to its count and the option's mode and count, as in [10, 'B10'], or null for
 * a button that fires nothing. This shows both which buttons appear and which mode they draw from.
 */
const rowOf = (view: ReturnType<typeof viewOf>) =>
  eggViewDataFromExperience(view).slots.map((s) => [
    s.count,
    s.option ? `${s.option.mode}${s.option.count}` : null,
  ]);

describe('the egg buttons', () => {
  // The row is built from the options of the resolved mode alone. With A1 and B10 and mode 'Z',
  // the mode falls back to A, whose single count 1 fits the default row, so 10 and 50 stay empty.
  // Counts 1, 5 and 20 do not fit it and replace the row.
  it.each([
    [
      'the default row, 50 without an option',
      [option('A', 1), option('A', 10)],
      null,
      [
        [1, 'A1'],
        [10, 'A10'],
        [50, null],
      ],
    ],
    [
      'counts outside the row, ascending',
      [option('A', 20), option('A', 1), option('A', 5)],
      null,
      [
        [1, 'A1'],
        [5, 'A5'],
        [20, 'A20'],
      ],
    ],
    [
      'an unknown selected mode falls back to the first',
      [option('A', 1), option('B', 10)],
      'Z',
      [
        [1, 'A1'],
        [10, null],
        [50, null],
      ],
    ],
    [
      'the selected mode wins',
      [option('A', 1), option('B', 10)],
      'B',
      [
        [1, null],
        [10, 'B10'],
        [50, null],
      ],
    ],
    [
      'no options at all',
      [],
      null,
      [
        [1, null],
        [10, null],
        [50, null],
      ],
    ],
  ])('%s', (_, options, selectedMode, row) => {
    expect(rowOf(viewOf(campaignWith(options), { selectedMode }))).toEqual(row);
  });

  it('a preview offers no option, no prizes and no balance', () => {
    // The campaign does have an option and a balance of 300, so the nulls below come from the
    // preview flag and not from missing data.
    const data = eggViewDataFromExperience(viewOf(campaignWith([option('A', 1)]), {}, true));
    expect(data.slots.every((s) => s.option === null)).toBe(true);
    expect([data.prizes, data.coinBalance, data.mutationMessage]).toEqual([
      [],
      null,
      '当前为活动预览，仅供浏览',
    ]);
  });
});

describe('the egg status message', () => {
  // One option in an ongoing phase is enough to reach the end of the checks, so any message in a
  // case using it comes from the fields that case adds.
  const drawable = campaignWith([option('A', 1)]);
  // The cases follow the order in which the messages are tried. The first sets an error and the
  // submitting phase together to prove that the error wins; the second has an error of spaces,
  // which trims to nothing and lets the recovering phase speak.
  it.each([
    [
      'a trimmed error first',
      viewOf(drawable, { errorMessage: '  余额不足 ', uiPhase: LotteryUiPhase.submitting }),
      '余额不足',
    ],
    [
      'blank errors ignored',
      viewOf(drawable, { errorMessage: '   ', uiPhase: LotteryUiPhase.recovering }),
      '正在确认上次抽奖结果',
    ],
    ['submitting', viewOf(drawable, { uiPhase: LotteryUiPhase.submitting }), '正在提交抽奖，请稍候'],
    ['no campaign', viewOf(null), '活动配置暂不可用'],
    ['paused', viewOf(campaignWith([option('A', 1)], LotteryPhase.paused)), '活动维护中'],
    ['ended', viewOf(campaignWith([option('A', 1)], LotteryPhase.ended)), '活动已结束'],
    ['upcoming', viewOf(campaignWith([option('A', 1)], LotteryPhase.upcoming)), '活动尚未开始'],
    ['ongoing without options', viewOf(campaignWith([])), '抽奖选项配置异常'],
    ['ongoing and drawable', viewOf(drawable), null],
  ])('%s', (_, view, message) => {
    expect(eggViewDataFromExperience(view).mutationMessage).toBe(message);
  });

  it('the rules fall back without a campaign', () => {
    expect(eggViewDataFromExperience(viewOf(null)).rulesText).toBe('暂无规则说明');
  });
});
