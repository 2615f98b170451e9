/*
 * Pins, with literal Chinese texts, how server messages and operator copy are filtered before a
 * player sees them, and which rule text each game type gets. Both filters trim their input and
 * answer null when nothing may be shown.
 */
import { describe, expect, it } from 'vitest';
import { lotteryCampaign } from './lottery_campaign';
import { LotteryGameType, LotteryPhase } from './lottery_enumerations';
import { lotteryPlayerCopy } from './lottery_player_copy';
import { lotteryPlayerRules } from './lottery_player_rules';
import { withoutLotteryReleaseNotice } from './without_lottery_release_notice';

describe('release notices in server messages', () => {
  // A message is cut into clauses that keep their trailing separators. In "余额不足；releaseVersion=3；"
  // the second clause is dropped and the "；" left at the end is stripped, while "余额不足，" holds no
  // notice and keeps its comma.
  it.each([
    ['余额不足，规则已更新，请重试', '余额不足，请重试'],
    ['  活动规则已调整。 ', null],
    ['余额不足，', '余额不足，'],
    ['余额不足；releaseVersion=3；', '余额不足'],
    ['请稍后。当前版本 v2，', '请稍后。'],
    ['参与前请先阅读最新活动规则！金币不足', '金币不足'],
    ['', null],
  ])('%j becomes %j', (text, expected) => {
    expect(withoutLotteryReleaseNotice(text)).toBe(expected);
  });
});

describe('operator wording', () => {
  // One matching word refuses the whole text here; no clause of it is saved.
  it.each([
    ['  每日首抽送玫瑰  ', '每日首抽送玫瑰'],
    ['中奖概率公示', null],
    ['返利 5%', null],
    ['进入新手池', null],
    ['奖池丰厚', '奖池丰厚'],
    ['   ', null],
  ])('%j gives %j', (text, expected) => {
    expect(lotteryPlayerCopy(text)).toBe(expected);
  });
});

describe('the player rules', () => {
  it('gives the voyage game and the others their own text', () => {
    const other = (gameType: LotteryGameType, skinCode: string) =>
      lotteryPlayerRules(
        lotteryCampaign({
          code: 'c',
          gameType,
          skinCode,
          phase: LotteryPhase.ongoing,
          serverTime: new Date(0),
        }),
      );
    expect(other(LotteryGameType.voyager, 'voyager_space')).toBe(
      '在投票时间内选择船只并投入船票。开奖后查看获得的货物，可在兑换商店换取礼物卡。',
    );
    expect(other(LotteryGameType.egg, 'egg_aiwan')).toBe(
      '选择参与档位和次数，按按钮所示金币参与。获得的礼物卡可在礼物背包中查看，参与结果可在活动记录中查看。',
    );
  });
});
