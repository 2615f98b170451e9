/*
 * Builds the demo's campaigns from short specs and the skins' rule book. Fixed specs are joined
 * with those brought by game types, each is paired with the skin that names its code, and the
 * result is a map of complete campaigns. The map is kept together with the rule book it came from
 * and is built again when the book is another one.
 */
import {
  lotteryAnnouncement,
  lotteryCampaign,
  lotteryDrawOption,
  lotteryPrize,
  type LotteryCampaign,
} from '../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase, LotteryRewardType } from '../domain/lottery_enumerations';
import { PRIZE_UNAVAILABLE_IMAGE } from '../domain/lottery_image_rules';
import { LotterySkinRuleBook, type LotterySkinRules } from '../domain/lottery_skin_rules';

export const DEMO_COIN_BALANCE = 10000;
/**
 * Months count from 0 in Date.UTC, so 7 is August. The times are fixed, which keeps the demo data
 * the same on each run.
 */
const SERVER_TIME = new Date(Date.UTC(2026, 7, 1, 10, 0, 0));
const PUBLISHED_AT = new Date(Date.UTC(2026, 7, 1, 9, 0, 0));

interface CampaignSpec {
  readonly code: string;
  readonly gameType: LotteryGameType;
  readonly title: string;
  readonly gift: string;
}
type Spec = CampaignSpec & { readonly skinCode: string };

// The demo's campaigns in table order, then those of the game types whose rules bring one; each
// wears the skin whose record names it as the demo's.
const SPECS: readonly CampaignSpec[] = [
  { code: 'egg', gameType: LotteryGameType.egg, title: '幸运砸蛋', gift: '星河礼物' },
  { code: 'turntable', gameType: LotteryGameType.turntable, title: '幸运转盘', gift: '霓虹飞船' },
  { code: 'snake', gameType: LotteryGameType.snake, title: '贪吃蛇奖池', gift: '黄金宝箱' },
];

/**
 * An entry adds a spec if it names a demo campaign and its game type has demo texts; either one
 * alone adds nothing.
 */
function gameTypeSpecs(book: readonly LotterySkinRules[]): CampaignSpec[] {
  return book.flatMap(({ demoCampaignCode: code, gameType }) =>
    code !== undefined && gameType?.demo
      ? [{ code, gameType: gameType.type, title: gameType.demo.title, gift: gameType.demo.gift }]
      : [],
  );
}

/**
 * The first rule entry naming the code wins, and of its skins the first. Null means that no skin
 * wears the campaign.
 */
function demoSkinCode(code: string): string | null {
  const rules = LotterySkinRuleBook.all().find((entry) => entry.demoCampaignCode === code);
  return rules?.skinCodes[0] ?? null;
}

/**
 * The position i keeps the numbers of different campaigns apart: for i = 1 the prizes are 4111,
 * 4112 and so on from 4110, the announcement is 3301, the release 13 and the gift reference
 * "8101".
 */
function fixtureCampaign(spec: Spec, i: number): LotteryCampaign {
  // The given fields are spread last and so replace the defaults, as the coin prize does with its
  // count of 20. Ids step by 10 per campaign, which leaves room for offsets 0 to 9.
  const prize = (offset: number, name: string, rewardType: LotteryRewardType, fields: object) =>
    lotteryPrize({
      id: 4100 + 10 * i + offset,
      code: `${spec.code}-${rewardType}`,
      name,
      imageUrl: PRIZE_UNAVAILABLE_IMAGE,
      slotIndex: offset,
      rewardType,
      rewardCount: 1,
      displayValueCoin: 0,
      ...fields,
    });
  // The three prize probabilities add up to the full million: 500,000 + 350,000 + 150,000. Keep
  // that sum when changing one of them.
  return lotteryCampaign({
    code: spec.code,
    gameType: spec.gameType,
    skinCode: spec.skinCode,
    phase: LotteryPhase.ongoing,
    serverTime: SERVER_TIME,
    releaseVersion: 12 + i,
    coinBalance: DEMO_COIN_BALANCE,
    announcement: lotteryAnnouncement({
      id: 3300 + i,
      title: `${spec.title}活动规则`,
      summary: '演示活动，抽奖结果不计入真实账户。',
      publishedAt: PUBLISHED_AT,
    }),
    options: [
      lotteryDrawOption({ mode: 'normal', count: 1, costCoin: 100 }),
      lotteryDrawOption({ mode: 'normal', count: 10, costCoin: 900 }),
    ],
    config: { title: spec.title, wholeTurns: 6, resultDurationMs: 2200 },
    prizes: [
      prize(0, '星币奖励', LotteryRewardType.coin, {
        rewardCount: 20,
        displayValueCoin: 20,
        displayProbabilityPpm: 500000,
      }),
      prize(1, spec.gift, LotteryRewardType.gift, {
        rewardRefId: String(8100 + i),
        displayValueCoin: 520,
        displayProbabilityPpm: 350000,
      }),
      prize(2, '星河大奖', LotteryRewardType.jackpot, {
        displayValueCoin: 1888,
        displayProbabilityPpm: 150000,
      }),
    ],
  });
}

let built: { book: readonly LotterySkinRules[]; campaigns: ReadonlyMap<string, LotteryCampaign> } | null =
  null;

/**
 * The demo's built-in campaigns, by code in table order: a campaign no skin wears is left out. Made
 * when first read, once the skins' rules are declared.
 */
export const LotteryDemoFixtures = {
  get campaignsByCode(): ReadonlyMap<string, LotteryCampaign> {
    const book = LotterySkinRuleBook.all();
    // Compares the book by identity: the same array returns the map already built, another array
    // causes a rebuild.
    if (built?.book !== book) {
      // The index is taken before campaigns without a skin are dropped. If the turntable had none,
      // snake would still be built with i = 2 and prize ids from 4120.
      const campaigns = [...SPECS, ...gameTypeSpecs(book)].flatMap((spec, i) => {
        const skinCode = demoSkinCode(spec.code);
        return skinCode === null ? [] : [[spec.code, fixtureCampaign({ ...spec, skinCode }, i)] as const];
      });
      // A Map keeps insertion order, which gives the table order. Should a code occur twice, the
      // later campaign replaces the earlier one in its place.
      built = { book, campaigns: new Map(campaigns) };
    }
    return built.campaigns;
  },
};
