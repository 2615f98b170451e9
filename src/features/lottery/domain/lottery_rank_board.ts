import { EMPTY_JSON_OBJECT, frozenJsonObject, type FrozenJsonObject } from '../../../core/utils/frozen_json';

/** One row of a campaign's rank board; the avatar is shown through the lottery's image guard. */
export interface LotteryRankEntry {
  readonly rank: number;
  readonly userId: number;
  readonly nickname: string;
  readonly avatarUrl: string;
  readonly score: number;
  readonly isSelf: boolean;
  readonly extra: FrozenJsonObject;
}

/** A campaign's rank board for one period. */
export interface LotteryRankBoard {
  readonly entries: readonly LotteryRankEntry[];
}

export function lotteryRankEntry(
  fields: Omit<LotteryRankEntry, 'extra' | 'avatarUrl' | 'isSelf'> &
    Partial<Pick<LotteryRankEntry, 'extra' | 'avatarUrl' | 'isSelf'>>,
): LotteryRankEntry {
  return Object.freeze({
    ...fields,
    avatarUrl: fields.avatarUrl ?? '',
    isSelf: fields.isSelf ?? false,
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

export function lotteryRankBoard(entries: readonly LotteryRankEntry[]): LotteryRankBoard {
  return Object.freeze({ entries: Object.freeze([...entries]) });
}
