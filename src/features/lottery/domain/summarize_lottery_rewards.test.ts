/*
 * Checks how the rewards of a draw are merged into lines, how one unit is priced, and when a
 * jackpot caption is shown. Items merge only if reward type, identity and exact unit price all
 * agree, so most cases change one of these and look at the number or quantities of the lines.
 * Prices are compared as text because they are exact decimals or fractions.
 */
import { describe, expect, it } from 'vitest';
import { lotteryDrawItem, type LotteryDrawItem } from './lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from './lottery_enumerations';
import { lotteryJackpotLabel } from './lottery_jackpot_label';
import {
  failedRewardCount,
  summarizeLotteryRewards,
  unfinishedRewardCount,
} from './summarize_lottery_rewards';

/**
 * Shared by all cases and never reset, so each item has its own sequence and none of them can
 * merge because of it.
 */
let sequence = 0;
/**
 * displayValueCoin is the value of the whole item, not of one unit. A case that raises rewardCount
 * to 2 must therefore raise the value to 200 to stay at the default unit price of 100.
 */
function item(fields: Partial<LotteryDrawItem> = {}): LotteryDrawItem {
  sequence += 1;
  return lotteryDrawItem({
    sequence,
    prizeId: 7,
    prizeCode: 'rose',
    prizeName: '玫瑰',
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 100,
    ...fields,
  });
}

describe('merging the items of a draw', () => {
  it('sums equal rewards at one unit price into one line, keeping the first item', () => {
    const first = item({ rewardRefId: ' g1 ', prizeId: 1, awardStatus: 'issued' });
    // " g1 " and "g1" are one reference after trimming, which outranks the differing prize ids.
    // The prices agree as well, 100 / 1 and 200 / 2, so one line holds 3 units worth 300.
    const [line, ...rest] = summarizeLotteryRewards([
      first,
      item({ rewardRefId: 'g1', prizeId: 2, rewardCount: 2, displayValueCoin: 200, awardStatus: 'pending' }),
    ]);
    expect(rest).toEqual([]);
    expect(line).toMatchObject({ item: first, quantity: 3, valueCoin: 300, unitPriceText: '100' });
    // The counts are units, not items: the single pending item stands for 2. Spreading the map
    // also checks the order in which the statuses first occur.
    expect([...line!.statusCounts]).toEqual([
      [LotteryAwardStatus.issued, 1],
      [LotteryAwardStatus.pending, 2],
    ]);
  });

  it.each([
    ['a different unit price', item({ rewardCount: 2, displayValueCoin: 150 })],
    ['a different reward type', item({ rewardType: LotteryRewardType.dress })],
    ['another prize', item({ prizeId: 8 })],
    ['no price (count 0)', item({ rewardCount: 0 })],
  ])('keeps %s on a line of its own, in order', (_, other) => {
    // The odd item stands between two equal ones, so the third must join the first line across it.
    // The count 0 item gives a quantity of 0 but still has its line.
    const lines = summarizeLotteryRewards([item(), other, item()]);
    expect(lines.map((l) => l.quantity)).toEqual([2, other.rewardCount]);
  });

  it('never merges items without any identity', () => {
    // Blank reference, prize id 0 and blank code leave nothing to identify the reward by, so even
    // two equal items stay apart.
    const blank = () => item({ rewardRefId: '  ', prizeId: 0, prizeCode: ' ' });
    expect(summarizeLotteryRewards([blank(), blank()])).toHaveLength(2);
  });

  it('falls back from the reward reference to the prize id and then the prize code', () => {
    const byCode = summarizeLotteryRewards([
      item({ prizeId: 0, prizeCode: 'a' }),
      item({ prizeId: 0, prizeCode: 'a' }),
    ]);
    expect(byCode).toHaveLength(1);
    const refBeatsId = summarizeLotteryRewards([
      item({ rewardRefId: 'x', prizeId: 1 }),
      item({ rewardRefId: 'y', prizeId: 1 }),
    ]);
    expect(refBeatsId).toHaveLength(2);
  });

  it('counts unfinished and failed units', () => {
    // All three are priced at 100 a unit and merge. Pending 2 and issuing 1 make 3 unfinished
    // units, and the failed item adds 3 of its own.
    const [line] = summarizeLotteryRewards([
      item({ awardStatus: 'pending', rewardCount: 2, displayValueCoin: 200 }),
      item({ awardStatus: 'issuing', rewardCount: 1 }),
      item({ awardStatus: 'failed', rewardCount: 3, displayValueCoin: 300 }),
    ]);
    expect(unfinishedRewardCount(line!)).toBe(3);
    expect(failedRewardCount(line!)).toBe(3);
  });

  // The fraction is reduced first: 10 / 6 becomes 5/3, which never ends as a decimal and stays a
  // fraction. 7 / 4 has only twos in its denominator and ends as 1.75. A negative value or a count
  // of 0 has no price.
  it.each([
    [7, 4, '1.75'],
    [0, 5, '0'],
    [1, 3, '1/3'],
    [5, 2, '2.5'],
    [1, 8, '0.125'],
    [50, 2, '25'],
    [10, 6, '5/3'],
    [-1, 1, '待确认'],
    [5, 0, '待确认'],
  ])('a value of %i for %i units prices one at %s', (displayValueCoin, rewardCount, text) => {
    expect(summarizeLotteryRewards([item({ displayValueCoin, rewardCount })])[0]!.unitPriceText).toBe(text);
  });

  it('prices values beyond 2^53 exactly', () => {
    // 2 ** 53 + 2 is even and so still exact as a number. Reduced by 2 it is 4503599627370497 / 2,
    // which gives the .5 at the end.
    const [line] = summarizeLotteryRewards([item({ displayValueCoin: 2 ** 53 + 2, rewardCount: 4 })]);
    expect(line!.unitPriceText).toBe('2251799813685248.5');
  });
});

describe('the jackpot caption', () => {
  // A missing status reads like SETTLED, and UNCONFIRMED needs no amount. An amount that is a
  // string, a fraction or 0 gives no caption.
  it.each([
    [{ jackpotStatus: 'PENDING', jackpotCoin: 50 }, '彩金结算中，可在抽取记录查看'],
    [{ jackpotStatus: 'UNCONFIRMED' }, '彩金到账待核实'],
    [{ jackpotStatus: 'SETTLED', jackpotCoin: 50 }, '额外获得彩金：50金币'],
    [{ jackpotCoin: 50 }, '额外获得彩金：50金币'],
    [{ jackpotStatus: 'SETTLED', jackpotCoin: 0 }, null],
    [{ jackpotStatus: 'FAILED', jackpotCoin: 50 }, null],
    [{ jackpotCoin: '50' }, null],
    [{ jackpotCoin: 2.5 }, null],
    [{}, null],
  ])('%j reads %j', (extra, caption) => {
    expect(lotteryJackpotLabel(extra)).toBe(caption);
  });
});
