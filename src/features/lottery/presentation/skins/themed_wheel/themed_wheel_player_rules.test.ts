/*
 * Pins the rules text of both themes: longyao's is put together from the draw counts and the
 * beginner setting, xukong's comes from the common rules. Whole texts are compared where sentences
 * appear or drop out; the default texts are checked by their opening words.
 */
import { describe, expect, it } from 'vitest';
import type { FrozenJsonObject } from '../../../../../core/utils/frozen_json';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../domain/lottery_enumerations';
import { themedWheelPlayerRules } from './themed_wheel_player_rules';

describe("the themed wheels' rules", () => {
  const longyao = (counts: number[], config: FrozenJsonObject = {}) =>
    lotteryCampaign({
      code: 'l',
      gameType: LotteryGameType.turntable,
      skinCode: 'longyao',
      phase: LotteryPhase.ongoing,
      serverTime: new Date(0),
      releaseVersion: 1,
      options: counts.map((count) => lotteryDrawOption({ mode: 'BASIC', count, costCoin: 20 * count })),
      config,
    });

  it('builds the longyao rules from the counts and the beginner draws', () => {
    const rules = themedWheelPlayerRules(
      'longyao',
      longyao([1, 10], { longyaoRules: { beginnerDraws: 30 } }),
    );
    expect(rules).toBe(
      '单抽、十连抽按所选次数扣费并发放基础礼物。活动开启彩金时，各档均按比例注入彩金池。仅单笔十连抽有机会获得彩金分红。首次参与龙耀的账号，前 30 抽进入新手池，连抽逐抽计数。获得的礼物卡可在礼物背包中查看。',
    );
    // Without a ten-draw option the sentence on sharing the bonus pool goes, and 0 beginner draws
    // removes the newcomer sentence.
    expect(themedWheelPlayerRules('longyao', longyao([1], { longyaoRules: { beginnerDraws: 0 } }))).toBe(
      '单抽按所选次数扣费并发放基础礼物。活动开启彩金时，各档均按比例注入彩金池。获得的礼物卡可在礼物背包中查看。',
    );
    // A playerRules text in the config replaces the built one and comes back trimmed.
    expect(themedWheelPlayerRules('longyao', longyao([], { playerRules: ' 自定 ' }))).toBe('自定');
    expect(themedWheelPlayerRules('longyao', longyao([]))).toMatch(/^抽取按所选次数/);
  });

  it('gives the other wheel the common text', () => {
    // The campaign still carries the longyao skin code, so the theme argument alone picks the
    // text.
    expect(themedWheelPlayerRules('xukong', longyao([1, 10]))).toMatch(/^选择参与档位和次数/);
  });
});
