/*
 * Turns the server's JSON for a draw into domain objects: a won item, a whole draw result, or the
 * answer to a recovery query. Each reader works on a checked copy of the object, and the first bad
 * field throws and fails the whole answer. A recovery reads its result through the result reader,
 * which reads its items through `drawItemsOf`. Items and results keep unknown keys in `extra`,
 * though an item with a routing key is refused.
 */
import { FormatError } from '../../../core/utils/format_error';
import { lotteryDrawRecovery, type LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import {
  lotteryDrawItem,
  lotteryDrawResult,
  type LotteryDrawItem,
  type LotteryDrawResult,
} from '../domain/lottery_draw_result';
import { sanitizedLotteryImage } from '../domain/lottery_image_rules';
import { awardStatusOf, recoveryStatusOf, rewardTypeOf } from './lottery_enumerations_json';
import {
  boolOf,
  extrasOf,
  firstNonNull,
  identifierOf,
  intIn,
  listOf,
  objectOf,
  optionalIntIn,
  requiredText,
} from './strict_json_rules';

// Fields of the server's prize routing that must never reach a client.
const INTERNAL_ROUTE_KEYS = ['routeRuleId', 'poolId', 'randomValue', 'weightSum', 'routeSnapshot'];
/**
 * Keys left out of an item's `extra`. A field newly read below must be added here, or it would
 * turn up in `extra` as well; all three names of the sequence are listed for the same reason.
 */
const ITEM_KEYS: ReadonlySet<string> = new Set([
  'sequence',
  'seq',
  'ordinal',
  'prizeId',
  'prizeCode',
  'prizeName',
  'imageUrl',
  'slotIndex',
  'rewardType',
  'rewardRefId',
  'rewardCount',
  'displayValueCoin',
  'awardStatus',
]);
/**
 * `idempotent` is listed although the result does not keep it, so that it does not land in
 * `extra`.
 */
const RESULT_KEYS: ReadonlySet<string> = new Set([
  'requestId',
  'drawId',
  'releaseVersion',
  'announcementId',
  'costCoin',
  'coinBalanceAfter',
  'idempotent',
  'items',
]);

export function lotteryDrawItemFromJson(value: unknown): LotteryDrawItem {
  const map = objectOf(value, 'lottery draw item');
  // Presence counts, not the value, so a `poolId` of null is refused too. With several such keys,
  // the one named is the first in the order of `INTERNAL_ROUTE_KEYS`.
  const internal = INTERNAL_ROUTE_KEYS.find((key) => Object.hasOwn(map, key));
  if (internal !== undefined) throw new FormatError(`draw item contains internal route field: ${internal}`);
  const rewardType = rewardTypeOf(map);
  // Needs the reward type read just before: it supplies the status when none is sent and is
  // checked against one that is.
  const awardStatus = awardStatusOf(map['awardStatus'], rewardType);
  // Fields are read in the order written, so with several faults the first one is reported.
  // Sequence and prize id start at 1; slot, reward count and value may be 0, and a missing slot or
  // reward reference becomes null.
  return lotteryDrawItem({
    sequence: intIn(firstNonNull(map, 'sequence', 'seq', 'ordinal'), 'item.sequence', 1),
    prizeId: intIn(map['prizeId'], 'item.prizeId', 1),
    prizeCode: requiredText(map, 'prizeCode'),
    prizeName: requiredText(map, 'prizeName'),
    imageUrl: sanitizedLotteryImage(map['imageUrl']),
    slotIndex: optionalIntIn(map['slotIndex'], 'slotIndex', 0),
    rewardType,
    rewardRefId: identifierOf(map['rewardRefId']),
    rewardCount: intIn(map['rewardCount'], 'item.rewardCount', 0),
    displayValueCoin: intIn(map['displayValueCoin'], 'item.displayValueCoin', 0),
    awardStatus,
    extra: extrasOf(map, ITEM_KEYS),
  });
}

/** A list of won items that must hold one at least. */
export function drawItemsOf(value: unknown, label: string): readonly LotteryDrawItem[] {
  // `required` makes a missing or null list fail as "is required", which leaves the next check to
  // report a list that is present but empty.
  const items = listOf(value, label, lotteryDrawItemFromJson, { required: true });
  if (items.length === 0) throw new FormatError(`${label} must not be empty`);
  return items;
}

export function lotteryDrawResultFromJson(value: unknown): LotteryDrawResult {
  const map = objectOf(value, 'lottery draw result');
  // Read before the scalar fields on purpose: the tests expect an item fault to be reported ahead
  // of a blank request id.
  const items = drawItemsOf(map['items'], 'drawResult.items');
  const requestId = requiredText(map, 'requestId');
  const drawId = intIn(map['drawId'], 'drawId', 1);
  const releaseVersion = intIn(map['releaseVersion'], 'releaseVersion', 1);
  const announcementId = intIn(map['announcementId'], 'announcementId', 1);
  const costCoin = intIn(map['costCoin'], 'costCoin', 0);
  const coinBalanceAfter = intIn(map['coinBalanceAfter'], 'coinBalanceAfter', 0);
  // Checked, not kept: whether the server replayed an earlier answer changes nothing here.
  boolOf(map['idempotent'], 'idempotent');
  return lotteryDrawResult({
    requestId,
    drawId,
    releaseVersion,
    announcementId,
    costCoin,
    coinBalanceAfter,
    items,
    extra: extrasOf(map, RESULT_KEYS),
  });
}

export function lotteryDrawRecoveryFromJson(value: unknown): LotteryDrawRecovery {
  const map = objectOf(value, 'lottery draw recovery');
  const status = recoveryStatusOf(map['status']);
  // An absent result is not a failure at this point, since PENDING and NOT_FOUND answers carry
  // none. `lotteryDrawRecovery` decides whether the status allows it.
  const result =
    map['result'] === undefined || map['result'] === null ? null : lotteryDrawResultFromJson(map['result']);
  return lotteryDrawRecovery(status, result, optionalIntIn(map['retryAfterMs'], 'retryAfterMs'));
}
