/*
 * Builds the domain objects the themed wheel's tests share, passing each through the domain's own
 * factory functions. Prizes and options made here are the defaults of the campaign builder, while
 * results are built on their own from a list of items. Callers name just the fields a test depends
 * on.
 */
import {
  lotteryCampaign,
  lotteryDrawOption,
  lotteryPrize,
  type LotteryCampaign,
  type LotteryDrawOption,
  type LotteryPrize,
} from '../../../domain/lottery_campaign';
import {
  lotteryDrawItem,
  lotteryDrawResult,
  type LotteryDrawResult,
} from '../../../domain/lottery_draw_result';
import { LotteryGameType, LotteryPhase, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { frozenJsonObject } from '../../../../../core/utils/frozen_json';
import type { JsonObject } from '../../../../../core/utils/json_object';

/** A gift prize on `slotIndex` worth 10 × (index + 1) coins, of `mode` when given. */
export function wheelPrize(
  code: string,
  slotIndex: number | null,
  { mode, value }: { mode?: string; value?: number } = {},
): LotteryPrize {
  // The id comes from the code's length and the slot, so p3 on slot 3 gets 203 and is worth 40
  // coins. Codes of equal length on the same slot share an id. A null slot counts as 99 in the id
  // and as 0 in the value, giving 10 coins.
  return lotteryPrize({
    id: code.length * 100 + (slotIndex ?? 99),
    code,
    name: `奖品${code}`,
    imageUrl: '',
    slotIndex,
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: value ?? 10 * ((slotIndex ?? 0) + 1),
    extra: mode === undefined ? {} : { mode },
  });
}

/** `count` prizes of `mode` on slots 0 … count − 1, coded `<prefix><index>`. */
export function wheelPrizes(count: number, mode?: string, prefix = mode ?? 'p'): LotteryPrize[] {
  return Array.from({ length: count }, (_, i) => wheelPrize(`${prefix}${i}`, i, mode ? { mode } : {}));
}

/**
 * A single draw costs 20 coins and ten cost 200. An explicit costCoin changes the total but leaves
 * unitCostCoin at 20.
 */
export function wheelOption(mode: string, count: number, costCoin = count * 20): LotteryDrawOption {
  return lotteryDrawOption({ mode, count, costCoin, unitCostCoin: 20 });
}

/** An ongoing turntable campaign. */
export function wheelCampaign(
  fields: {
    skinCode?: string;
    prizes?: readonly LotteryPrize[];
    options?: readonly LotteryDrawOption[];
    config?: JsonObject;
    phase?: LotteryPhase;
    releaseVersion?: number;
    extra?: JsonObject;
  } = {},
): LotteryCampaign {
  // Overriding skinCode leaves the campaign code as it is.
  return lotteryCampaign({
    code: 'turntable_classic',
    gameType: LotteryGameType.turntable,
    skinCode: fields.skinCode ?? 'turntable_classic',
    phase: fields.phase ?? LotteryPhase.ongoing,
    serverTime: new Date('2026-01-01T00:00:00Z'),
    releaseVersion: fields.releaseVersion ?? 0,
    coinBalance: 1000,
    prizes: fields.prizes ?? wheelPrizes(8),
    options: fields.options ?? [wheelOption('normal', 1), wheelOption('normal', 10)],
    config: frozenJsonObject(fields.config ?? {}, 'config'),
    extra: frozenJsonObject(fields.extra ?? {}, 'extra'),
  });
}

/** A result whose items sit on `slots` (values descending unless given), with `extra`. */
export function wheelResult(
  requestId: string,
  items: { code: string; slotIndex: number | null; value: number; sequence?: number; mode?: string }[],
  { extra = {}, releaseVersion = 0 }: { extra?: JsonObject; releaseVersion?: number } = {},
): LotteryDrawResult {
  // The balance of 980 is the campaign's default 1000 less the cost of 20, whatever the items are.
  // Each prizeId is the item's position plus one and does not follow the ids wheelPrize makes, so
  // match items to prizes by code or slot.
  return lotteryDrawResult({
    requestId,
    drawId: 1,
    releaseVersion,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 980,
    items: items.map((item, i) =>
      lotteryDrawItem({
        sequence: item.sequence ?? i + 1,
        prizeId: i + 1,
        prizeCode: item.code,
        prizeName: `奖品${item.code}`,
        imageUrl: '',
        slotIndex: item.slotIndex,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: item.value,
        extra: item.mode === undefined ? {} : { mode: item.mode },
      }),
    ),
    extra: frozenJsonObject(extra, 'extra'),
  });
}
