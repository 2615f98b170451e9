/*
 * Plays the lottery without a server, from fixed campaigns and three in-memory maps that last as
 * long as the instance. A draw is checked against the campaign's options, then against earlier
 * uses of its request id, then against the balance, and only then stored and charged. Recovery
 * reads the stored results, so it finds a draw only after this same instance made it, apart from
 * the reserved ids. Items come from a hash of campaign code and request id, while records and
 * ranks are computed and do not reflect the draws made.
 */
import { ApiException } from '../../../core/network/api_exception';
import { ArgumentError } from '../../../core/utils/argument_error';
import { lotteryCampaign, type LotteryCampaign, type LotteryDrawOption } from '../domain/lottery_campaign';
import { lotteryDrawRecovery, type LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import { lotteryDrawItem, lotteryDrawResult, type LotteryDrawResult } from '../domain/lottery_draw_result';
import {
  LotteryAwardStatus,
  LotteryDrawRecoveryStatus,
  type LotteryGameType,
} from '../domain/lottery_enumerations';
import { lotteryGameTypeRulesOf } from '../domain/lottery_skin_rules';
import { lotteryRankBoard, lotteryRankEntry, type LotteryRankBoard } from '../domain/lottery_rank_board';
import { lotteryRecord, lotteryRecordPage, type LotteryRecordPage } from '../domain/lottery_record_page';
import { DEMO_COIN_BALANCE, LotteryDemoFixtures } from './lottery_demo_fixtures';
import type { LotteryDrawRequest, LotteryRepository } from './lottery_repository';

/**
 * Seeds run from 0 to 89999, which puts draw ids between 900000 and 989999. Two request ids with
 * the same seed share a draw id.
 */
const SEED_MODULUS = 90000;
const DRAW_ID_BASE = 900000;
/**
 * Date.UTC counts months from 0, so 7 is August.
 */
const RECORD_CREATED_AT = new Date(Date.UTC(2026, 7, 1, 10, 1, 0));
const RANK_PERIODS: ReadonlySet<string> = new Set(['current', 'previous']);
// A game type kept in a feature of its own names its key in its rules.
const SNAPSHOT_KEYS: Readonly<Partial<Record<LotteryGameType, string>>> = {
  egg: 'eggSnapshot',
  turntable: 'wheelSnapshot',
  snake: 'snakeSnapshot',
};

/**
 * The table wins over the game type's rules; null means the type has no snapshot, and the result's
 * extra then carries the mode alone.
 */
function snapshotKeyOf(gameType: LotteryGameType): string | null {
  return SNAPSHOT_KEYS[gameType] ?? lotteryGameTypeRulesOf(gameType)?.demo?.snapshotKey ?? null;
}

function snapshotOf(gameType: LotteryGameType): Record<string, { fixtureVersion: number }> {
  const key = snapshotKeyOf(gameType);
  return key === null ? {} : { [key]: { fixtureVersion: 1 } };
}

/** FNV-1a over the UTF-16 code units, kept to 31 bits each step: the same text, the same draw. */
export function demoStableSeed(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the product to 32 bits, where plain multiplication would lose low digits. The
  // mask clears the sign bit, so the remainder below cannot be negative and is usable for
  // indexing.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) & 0x7fffffff;
  return hash % SEED_MODULUS;
}

function requiredText(argument: string, value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') throw new ArgumentError(argument, value, 'must not be blank');
  return trimmed;
}

/**
 * An offline lottery over the built-in campaigns: deterministic draws from the request id, coin
 * balances and idempotency in memory, and two reserved request ids per campaign for recovery.
 */
export class DemoLotteryRepository implements LotteryRepository {
  /**
   * Coins left per campaign code; a campaign without an entry still has the starting balance.
   */
  private readonly balances = new Map<string, number>();
  /**
   * The parameters each request id was first used with, under "<campaign code>::<request id>". An
   * entry is written together with the one in the results map, so a known fingerprint implies a
   * stored result.
   */
  private readonly fingerprints = new Map<string, string>();
  private readonly results = new Map<string, LotteryDrawResult>();

  constructor(private readonly startingBalance: number = DEMO_COIN_BALANCE) {}

  static pendingRequestId(code: string): string {
    return `demo-pending-${code}`;
  }

  static settledRequestId(code: string): string {
    return `demo-settled-${code}`;
  }

  async fetchCampaigns(): Promise<readonly LotteryCampaign[]> {
    return Object.freeze(
      [...LotteryDemoFixtures.campaignsByCode.keys()].map((code) => this.withBalance(code)),
    );
  }

  async fetchCampaign(code: string): Promise<LotteryCampaign> {
    // The lookup trims the code and throws on an unknown one, so the balance step can rely on the
    // fixture being there.
    return this.withBalance(this.campaign(code).code);
  }

  async draw({ code, count, mode, requestId, roomId }: LotteryDrawRequest): Promise<LotteryDrawResult> {
    const campaign = this.campaign(code);
    const id = requiredText('requestId', requestId);
    const drawMode = requiredText('mode', mode);
    // Mode and count must match one option together: a mode offered for 1 and 10 is still refused
    // for 5.
    const option = campaign.options.find((o) => o.mode === drawMode && o.count === count);
    if (!option) throw new ApiException('抽奖档位不可用', { code: 17005 });
    const key = `${campaign.code}::${id}`;
    // The room is part of the comparison, so repeating an id from another room is a conflict. A
    // single normal draw in room 3 gives normal|1|3, and one without a room normal|1|global.
    const fingerprint = `${drawMode}|${count}|${roomId ?? 'global'}`;
    const known = this.fingerprints.get(key);
    // Answered before the balance is looked at, so a repeat succeeds even when the coins left no
    // longer cover the price. The caller gets a result built anew from the stored one.
    if (known === fingerprint) return lotteryDrawResult({ ...(this.results.get(key) as LotteryDrawResult) });
    if (known !== undefined) throw new ApiException('同一请求键不能用于不同抽奖参数', { code: 17006 });
    // Nothing is awaited between this read and the write below, so two draws started together
    // cannot spend the same coins.
    const balance = this.balanceOf(campaign.code);
    // A balance equal to the price is enough and leaves 0. Throwing here stores nothing, so the
    // same request id can be used again.
    if (balance < option.costCoin) throw new ApiException('星币余额不足', { code: 12001 });
    const result = demoDrawResult(campaign, option, balance - option.costCoin, id);
    this.fingerprints.set(key, fingerprint);
    this.results.set(key, result);
    this.balances.set(campaign.code, balance - option.costCoin);
    return result;
  }

  async recoverDraw(code: string, requestId: string): Promise<LotteryDrawRecovery> {
    const campaign = this.campaign(code);
    const id = requiredText('requestId', requestId);
    // The reserved pending id stays pending however often it is asked, with a suggested wait of
    // 500 ms.
    if (id === DemoLotteryRepository.pendingRequestId(campaign.code))
      return lotteryDrawRecovery(LotteryDrawRecoveryStatus.pending, null, 500);
    // The reserved settled id gets a result computed on the spot, which is neither stored nor
    // charged; other ids need an earlier draw.
    const stored =
      id === DemoLotteryRepository.settledRequestId(campaign.code)
        ? firstOptionResult(campaign, id)
        : this.results.get(`${campaign.code}::${id}`);
    return stored
      ? lotteryDrawRecovery(LotteryDrawRecoveryStatus.settled, lotteryDrawResult({ ...stored }), null)
      : lotteryDrawRecovery(LotteryDrawRecoveryStatus.notFound, null, null);
  }

  async fetchRecords(code: string, pageNum: number): Promise<LotteryRecordPage> {
    const campaign = this.campaign(code);
    if (!Number.isInteger(pageNum) || pageNum < 1)
      throw new ArgumentError('pageNum', pageNum, 'must be positive');
    if (pageNum > 1) return lotteryRecordPage({ records: [], pageNum, hasMore: false });
    const option = campaign.options[0] as LotteryDrawOption;
    // A fixed request id makes the one record show the same items and draw id on each call.
    const result = firstOptionResult(campaign, `demo-record-${campaign.code}`);
    const record = lotteryRecord({
      drawId: result.drawId,
      drawNo: `LD_DEMO_${campaign.code.toUpperCase()}`,
      mode: option.mode,
      count: option.count,
      costCoin: option.costCoin,
      createdAt: { date: RECORD_CREATED_AT, offsetMinutes: 0 },
      items: result.items,
    });
    return lotteryRecordPage({ records: [record], pageNum: 1, hasMore: false });
  }

  async fetchRank(code: string, period: string): Promise<LotteryRankBoard> {
    // Called only for its check: an unknown campaign throws before the period is looked at.
    this.campaign(code);
    const trimmed = requiredText('period', period);
    if (!RANK_PERIODS.has(trimmed)) throw new ArgumentError('period', period, 'must be current or previous');
    // Scores fall by 730 a rank, from 9600 to 4490, or from 8900 to 3790 for the previous period.
    // The eighth entry stands for the user.
    const entries = Array.from({ length: 8 }, (_, i) =>
      lotteryRankEntry({
        rank: i + 1,
        userId: 7001 + i,
        nickname: i < 7 ? `幸运玩家${i + 1}` : '岚屿玩家',
        score: 9600 - 730 * i - (trimmed === 'previous' ? 700 : 0),
        isSelf: i === 7,
      }),
    );
    return lotteryRankBoard(entries);
  }

  private campaign(code: string): LotteryCampaign {
    const campaign = LotteryDemoFixtures.campaignsByCode.get(code.trim());
    if (!campaign) throw new ApiException('抽奖活动不存在', { code: 17001 });
    return campaign;
  }

  private balanceOf(code: string): number {
    return this.balances.get(code) ?? this.startingBalance;
  }

  private withBalance(code: string): LotteryCampaign {
    // The cast holds because the callers pass codes taken from the fixtures themselves.
    const fixture = LotteryDemoFixtures.campaignsByCode.get(code) as LotteryCampaign;
    return lotteryCampaign({ ...fixture, coinBalance: this.balanceOf(code) });
  }
}

function firstOptionResult(campaign: LotteryCampaign, requestId: string): LotteryDrawResult {
  const option = campaign.options[0] as LotteryDrawOption;
  // The balance is counted from the demo constant, not from this repository's own coins, so
  // earlier draws do not change it.
  return demoDrawResult(campaign, option, DEMO_COIN_BALANCE - option.costCoin, requestId);
}

/** The same campaign and request id always give the same items and draw id. */
function demoDrawResult(
  campaign: LotteryCampaign,
  option: LotteryDrawOption,
  balanceAfter: number,
  requestId: string,
): LotteryDrawResult {
  const seed = demoStableSeed(`${campaign.code}:${requestId}`);
  const items = Array.from({ length: option.count }, (_, i) => {
    // Successive items take successive prizes and wrap around: with 3 prizes, seed 7 gives indexes
    // 1, 2, 0, 1. The campaign needs at least one prize, or the index is NaN and reading the
    // prize's id throws.
    const prize = campaign.prizes[(seed + i) % campaign.prizes.length]!;
    return lotteryDrawItem({
      sequence: i + 1,
      prizeId: prize.id,
      prizeCode: prize.code,
      prizeName: prize.name,
      imageUrl: prize.imageUrl,
      slotIndex: prize.slotIndex,
      rewardType: prize.rewardType,
      rewardRefId: prize.rewardRefId,
      rewardCount: prize.rewardCount,
      displayValueCoin: prize.displayValueCoin,
      awardStatus: LotteryAwardStatus.pending,
      extra: { mode: option.mode },
    });
  });
  // The snapshot key sits beside the mode, as in { mode: 'normal', eggSnapshot: { fixtureVersion:
  // 1 } } for an egg campaign.
  return lotteryDrawResult({
    requestId,
    drawId: seed + DRAW_ID_BASE,
    releaseVersion: campaign.releaseVersion,
    announcementId: campaign.announcement?.id ?? 1,
    costCoin: option.costCoin,
    coinBalanceAfter: balanceAfter,
    items,
    extra: { mode: option.mode, ...snapshotOf(campaign.gameType) },
  });
}
