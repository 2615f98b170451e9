import { firstPresent, textOf } from '../utils/lenient_json';
import type { JsonObject } from '../utils/json_object';

/** The short record of a user that seats, cards and rows show while knowing only the id. */
export interface UserBrief {
  readonly id: string;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
  /** Present when the server gave one as a number. */
  readonly gender?: number;
}

/** Reads a brief leniently: the first key present wins; an empty nickname or avatar counts as absent. */
export function userBriefFromJson(json: JsonObject): UserBrief {
  const gender = json['gender'];
  return {
    id: textOf(firstPresent(json, 'userId', 'id', 'uid')),
    nickname: textOf(firstPresent(json, 'nickname', 'name')) || null,
    avatarUrl: textOf(firstPresent(json, 'avatar', 'avatarUrl', 'avatar_url')) || null,
    ...(typeof gender === 'number' && Number.isFinite(gender) ? { gender: Math.trunc(gender) } : {}),
  };
}
