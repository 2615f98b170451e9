/*
 * Maps the words of lottery JSON to members of the domain enumerations, with a strictness that
 * differs by field: a reward type ignores case, a game type or award status is only trimmed, and a
 * recovery status must match exactly. An unknown word throws with the offending text, except for a
 * phase, which falls back to `unavailable`.
 */
import { FormatError } from '../../../core/utils/format_error';
import type { JsonObject } from '../../../core/utils/json_object';
import { textOf } from '../../../core/utils/lenient_json';
import {
  defaultAwardStatus,
  LotteryAwardStatus,
  LotteryDrawRecoveryStatus,
  LotteryGameType,
  LotteryPhase,
  LotteryRewardType,
} from '../domain/lottery_enumerations';
import { memberOf, requiredText } from './strict_json_rules';

/**
 * The wire words differ from the member names (NOT_REQUIRED against notRequired), so these
 * statuses need a table, while game and reward types are looked up in the enumeration itself.
 */
const AWARD_STATUS_WIRE: Readonly<Record<string, LotteryAwardStatus>> = {
  PENDING: LotteryAwardStatus.pending,
  ISSUING: LotteryAwardStatus.issuing,
  ISSUED: LotteryAwardStatus.issued,
  FAILED: LotteryAwardStatus.failed,
  NOT_REQUIRED: LotteryAwardStatus.notRequired,
};

const RECOVERY_STATUS_WIRE: Readonly<Record<string, LotteryDrawRecoveryStatus>> = {
  PENDING: LotteryDrawRecoveryStatus.pending,
  SETTLED: LotteryDrawRecoveryStatus.settled,
  NOT_FOUND: LotteryDrawRecoveryStatus.notFound,
};

/** "gameType": trimmed, exact case. */
export function gameTypeOf(map: JsonObject): LotteryGameType {
  // Called for its check alone: it proves a string that is not blank, which the cast below relies
  // on. The untrimmed text is kept for the error message.
  requiredText(map, 'gameType');
  const raw = map['gameType'] as string;
  return memberOf(LotteryGameType, raw.trim(), 'unknown lottery game: ', raw);
}

/** A phase word, trimmed and exact; any other text is `unavailable`. */
export function phaseOf(text: string): LotteryPhase {
  const trimmed = text.trim();
  // The own-property test keeps inherited names such as "toString" from passing as a phase.
  return Object.hasOwn(LotteryPhase, trimmed)
    ? LotteryPhase[trimmed as LotteryPhase]
    : LotteryPhase.unavailable;
}

/** "rewardType": trimmed, any case. */
export function rewardTypeOf(map: JsonObject): LotteryRewardType {
  requiredText(map, 'rewardType');
  const raw = map['rewardType'] as string;
  // ' GIFT ' is looked up as 'gift'. A member whose key held a capital letter could not be matched
  // this way.
  return memberOf(LotteryRewardType, raw.trim().toLowerCase(), 'unknown lottery reward type: ', raw);
}

/** "awardStatus", defaulting by reward type; it must agree with the reward type. */
export function awardStatusOf(value: unknown, rewardType: LotteryRewardType): LotteryAwardStatus {
  // Null counts as absent. The tests expect a gift without a status to be pending and a reward of
  // type none to be notRequired.
  const status =
    value === undefined || value === null
      ? defaultAwardStatus(rewardType)
      : memberOf(AWARD_STATUS_WIRE, textOf(value).trim(), 'unknown lottery award status: ', textOf(value));
  // Both sides must be true or both false. A gift with NOT_REQUIRED gives false against true and
  // throws, none with PENDING gives true against false and throws, and a gift with FAILED gives
  // false twice and passes. A defaulted status goes through the same check.
  if ((rewardType === LotteryRewardType.none) !== (status === LotteryAwardStatus.notRequired))
    throw new FormatError('award status does not match reward type');
  return status;
}

/** "status" of a recovery answer: a string, matched exactly. */
export function recoveryStatusOf(value: unknown): LotteryDrawRecoveryStatus {
  // A value that is no string gets the "required" message, as a missing one does. Nothing is
  // trimmed, so ' SETTLED' fails in the lookup below.
  if (typeof value !== 'string') throw new FormatError('recovery.status is required');
  return memberOf(RECOVERY_STATUS_WIRE, value, 'unknown lottery recovery status: ', value);
}
