import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
import type { RankEntry, RankMember } from '../domain/rank_entry';
import type { RankType } from '../domain/rank_type';

const COUPLE_SUBTITLE = '情侣 CP';

/** A board row; a present field of the wrong JSON type throws, failing the whole board. */
export function rankEntryFromJson(json: JsonObject, index: number, type: RankType): RankEntry {
  const userId = textOf(json['id']);
  const name = textOnly(json, 'name')?.trim() ?? '';
  return {
    rankNo: numberOnly(json, 'rank') ?? index + 1,
    userId,
    nickname: name !== '' ? name : `${namelessPrefix(type)}${userId}`,
    avatarUrl: textOnly(json, 'avatar'),
    gender: 0,
    level: 1,
    subtitle: type.isCoupleBoard ? COUPLE_SUBTITLE : null,
    isRealtime: false,
    value: numberOnly(json, 'score') ?? 0,
    members: objectsOnly(json, 'members').map(rankMemberFromJson),
  };
}

export function rankMemberFromJson(json: JsonObject): RankMember {
  return { id: textOf(json['id']), name: textOnly(json, 'name') ?? '', avatar: textOnly(json, 'avatar') };
}

function namelessPrefix(type: RankType): string {
  if (type.isCoupleBoard) return 'CP·';
  return type.isRoomBoard ? '房间·' : '用户·';
}

/** Who asks for their own place: the stored account record, when there is one. */
export interface RankAccount {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
}

export interface MyRank {
  readonly entry: RankEntry;
  readonly onBoard: boolean;
  readonly gap: number;
}

/** The own place of a "/rank/me" answer; null for an empty one. Throws on a wrong JSON type. */
export function myRankFromJson(json: JsonObject, account: RankAccount | null): MyRank | null {
  if (Object.keys(json).length === 0) return null;
  const onBoard = booleanOnly(json, 'onBoard') ?? false;
  const place = numberOnly(json, 'rank') ?? 0;
  const entry: RankEntry = {
    rankNo: onBoard ? place : 0,
    userId:
      json['userId'] !== undefined && json['userId'] !== null ? textOf(json['userId']) : (account?.id ?? ''),
    nickname: account?.nickname ?? '我',
    avatarUrl: account?.avatarUrl ?? null,
    gender: 0,
    level: 1,
    subtitle: null,
    isRealtime: false,
    value: numberOnly(json, 'score') ?? 0,
    members: [],
  };
  return { entry, onBoard, gap: numberOnly(json, 'gapToPrev') ?? 0 };
}
