/*
 * Checks how a lottery state and its campaign become the values the scroll shows. Most cases go
 * through `values`, which wraps a state around the one shared campaign and varies only the state's
 * fields, the preview flag and the motion flag. The option names and the pool have functions of
 * their own and are tested directly, with tables of accepted and refused input.
 */
import { describe, expect, it } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import { lotteryCampaign, lotteryDrawOption, lotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { INITIAL_LOTTERY_STATE, copyLotteryState, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { yongleOptionName, yonglePoolValue, yongleValues } from './yongle_view_values';

/**
 * Leaving `mode` out gives an empty `extra`, which is a different input from an empty string; both
 * have to count as a prize of every mode.
 */
const prize = (id: number, mode?: string) =>
  lotteryPrize({
    id,
    code: `p${id}`,
    name: `卷${id}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 10,
    extra: mode === undefined ? {} : { mode },
  });

/**
 * The ten-draw of A stands before its single draw, so options left in campaign order would fail
 * the check of sorting by count. Prizes 1 and 2 name no mode, 3 belongs to A and 4 to B.
 */
const CAMPAIGN = lotteryCampaign({
  code: 'yongle',
  gameType: LotteryGameType.snake,
  skinCode: 'yongle',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  options: [
    lotteryDrawOption({ mode: 'A', count: 10, costCoin: 200 }),
    lotteryDrawOption({ mode: 'A', count: 1, costCoin: 20 }),
    lotteryDrawOption({ mode: 'B', count: 100, costCoin: 2000 }),
  ],
  prizes: [prize(1), prize(2, ''), prize(3, 'A'), prize(4, 'B')],
  config: { poolValueCoin: 0 },
});

/**
 * The given fields are spread last and so win over the ready phase; `catalogFallback` likewise
 * replaces whatever `experienceView` set.
 */
const values = (fields: Partial<LotteryState> = {}, catalogFallback = false, animationsOn = true) =>
  yongleValues(
    {
      ...experienceView(
        copyLotteryState(INITIAL_LOTTERY_STATE, {
          campaign: CAMPAIGN,
          uiPhase: LotteryUiPhase.ready,
          ...fields,
        }),
      ),
      catalogFallback,
    },
    CAMPAIGN,
    animationsOn,
  );

describe('the scroll values', () => {
  it('takes the first mode, its options by count and the prizes of every mode or of it', () => {
    const v = values();
    expect(v.modes).toEqual(['A', 'B']);
    expect(v.modeOptions.map(yongleOptionName)).toEqual(['揭一页', '展十卷']);
    // Nothing is selected, so A, the mode of the first option, decides: prize 4 drops out, while 1
    // and 2 stay under either mode.
    expect(v.modePrizes.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(values({ selectedMode: 'B' }).modePrizes.map((p) => p.id)).toEqual([1, 2, 4]);
  });

  it.each([
    [1, '揭一页'],
    [10, '展十卷'],
    [100, '开百函'],
    [5, '开5卷'],
  ])('names a draw of %s "%s"', (count, name) => {
    // A count of 5 has no name in the table and falls back to the number itself.
    expect(yongleOptionName({ count })).toBe(name);
  });

  it.each([
    [0, 0],
    ['12', null],
    [1.5, null],
    [-1, null],
  ])('shows a pool of %s as %s', (poolValueCoin, shown) => {
    // Zero is a real pool and stays 0. Text, a fraction or a negative number gives null, so a
    // caller can tell an empty pool from an unusable one.
    expect(yonglePoolValue({ ...CAMPAIGN, config: { poolValueCoin } })).toBe(shown);
  });

  it.each([
    ['a preview', {}, true, '活动预览 · 仅供浏览'],
    ['an error', { errorMessage: '金币不足' }, false, '金币不足'],
    ['submitting', { uiPhase: LotteryUiPhase.submitting }, false, '正在提交开卷请求'],
    ['unavailable', { uiPhase: LotteryUiPhase.unavailable }, false, '活动当前不可参与'],
    ['ready', {}, false, ''],
  ])('reads %s as its message', (_, fields, preview, message) => {
    expect(values(fields as Partial<LotteryState>, preview).message).toBe(message);
  });

  it('loops only while submitting with motion, outside a preview, over prizes', () => {
    expect(values({ uiPhase: LotteryUiPhase.submitting }).waitingReel).toBe(true);
    expect(values({ uiPhase: LotteryUiPhase.submitting }, false, false).waitingReel).toBe(false);
    expect(values({ uiPhase: LotteryUiPhase.submitting }, true).waitingReel).toBe(false);
    // An unavailable campaign stays interactive although no draw is allowed in it.
    expect([values().interactive, values({ uiPhase: LotteryUiPhase.unavailable }).interactive]).toEqual([
      true,
      true,
    ]);
    expect(values({ uiPhase: LotteryUiPhase.recovering }).interactive).toBe(false);
  });
});
