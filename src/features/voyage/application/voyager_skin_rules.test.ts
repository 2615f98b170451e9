/*
 * Checks how the lottery's shared rules and demo data treat campaigns of the voyager game type:
 * title, rules text, picture folder and draw result. The rule tests pass small campaigns straight
 * to the domain functions, and the last one reads the demo repository.
 */
import { describe, expect, it } from 'vitest';
import { displayTitle, lotteryCampaign } from '../../lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../lottery/domain/lottery_enumerations';
import { modelAssetFolders, sanitizedLotteryImage } from '../../lottery/domain/lottery_image_rules';
import { lotteryPlayerRules } from '../../lottery/domain/lottery_player_rules';
import { DemoLotteryRepository } from '../../lottery/data/demo_lottery_repository';

// Any voyage campaign, not only the harbour's skin: the rules speak for the game type.
const voyage = (config: Record<string, string> = {}) =>
  lotteryCampaign({
    code: 'v',
    gameType: LotteryGameType.voyager,
    skinCode: 'voyager_classic',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    config,
  });

describe("the voyage's rules, handed to the lottery", () => {
  // The former name has spaces around it, so it must be recognised despite them. A title that is
  // neither missing nor the former name is shown as configured.
  it.each([
    ['no configured title', {}, '航海家'],
    ['its former name', { title: ' 星际远航 ' }, '航海家'],
    ['a title of its own', { title: '夏日远航' }, '夏日远航'],
  ])('title a voyage campaign with %s', (_case, config, title) => {
    expect(displayTitle(voyage(config))).toBe(title);
  });

  it('give its campaigns their rules text and let the server name its picture folder', () => {
    expect(lotteryPlayerRules(voyage())).toBe(
      '在投票时间内选择船只并投入船票。开奖后查看获得的货物，可在兑换商店换取礼物卡。',
    );
    expect(modelAssetFolders().has('voyager')).toBe(true);
    // An accepted path comes back unchanged.
    expect(sanitizedLotteryImage('assets/lottery/voyager/cargo.png')).toBe(
      'assets/lottery/voyager/cargo.png',
    );
  });

  it("bring the demo's voyage campaign, last in the list, and its draws' snapshot", async () => {
    const repo = new DemoLotteryRepository();
    const campaigns = await repo.fetchCampaigns();
    // Compares order as well as content, which also guarantees the fourth entry read below.
    expect(campaigns.map((c) => c.code)).toEqual(['egg', 'turntable', 'snake', 'voyager']);
    const campaign = campaigns[3]!;
    expect(campaign).toMatchObject({ gameType: 'voyager', skinCode: 'voyager_space', releaseVersion: 15 });
    // The demo campaign has another skin than the helper's, yet gets the same title.
    expect(displayTitle(campaign)).toBe('航海家');
    expect(campaign.prizes.map((p) => [p.id, p.name])).toEqual([
      [4130, '星币奖励'],
      [4131, '银河座驾'],
      [4132, '星河大奖'],
    ]);
    const result = await repo.draw({ code: 'voyager', count: 1, mode: 'normal', requestId: 'r1' });
    // The comparison covers the whole object, so a further defined key beside the mode and the
    // snapshot would fail it.
    expect(result.extra).toEqual({ mode: 'normal', voyagerSnapshot: { fixtureVersion: 1 } });
  });
});
