import { profileRankJson, type ProfileRank } from './profile_rank';

/** The signed-in user's own profile: the account with its growth and nobility. */
export interface ProfileModel {
  readonly id: string;
  readonly nickname: string;
  readonly backgroundKey: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
  readonly age: number;
  readonly level: number;
  readonly wealthLevel: number;
  readonly charmLevel: number;
  readonly nobleLevel: number;
  readonly nobleName: string | null;
  readonly wealthValue: number;
  readonly charmValue: number;
  readonly wealthNextGap: number;
  readonly levelProgress: number;
  readonly beyondPercent: number | null;
  readonly charmWeekGain: number;
  readonly tags: readonly string[];
  readonly frameName: string | null;
  readonly carName: string | null;
  readonly roomId: string | null;
  readonly backpackCount: number;
  readonly guildName: string | null;
  readonly hasNewNoble: boolean;
  readonly hasNewIntimacy: boolean;
  readonly rank: ProfileRank | null;
}

/** What the cached account gives the profile before any read. */
export interface ProfileAccount {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
}

/** The values `copyWith` may change; the fields from `beyondPercent` on always carry over. */
type ChangeableField =
  | 'id'
  | 'nickname'
  | 'backgroundKey'
  | 'avatarUrl'
  | 'gender'
  | 'age'
  | 'level'
  | 'nobleLevel'
  | 'nobleName'
  | 'wealthValue'
  | 'charmValue'
  | 'wealthLevel'
  | 'charmLevel'
  | 'wealthNextGap'
  | 'levelProgress';

export type ProfileChanges = { readonly [K in ChangeableField]?: ProfileModel[K] | null };

export const DEFAULT_BACKGROUND_KEY = 'default';

/** The profile before any read: the cached account's id, name, picture and gender, the rest at rest. */
export function baseProfile(account: ProfileAccount | null): ProfileModel {
  return {
    id: account?.id ?? '',
    nickname: account?.nickname ?? '',
    backgroundKey: DEFAULT_BACKGROUND_KEY,
    avatarUrl: account?.avatarUrl ?? null,
    gender: account?.gender ?? 0,
    age: 0,
    level: 1,
    wealthLevel: 0,
    charmLevel: 0,
    nobleLevel: 0,
    nobleName: null,
    wealthValue: 0,
    charmValue: 0,
    wealthNextGap: 0,
    levelProgress: 0,
    beyondPercent: null,
    charmWeekGain: 0,
    tags: [],
    frameName: null,
    carName: null,
    roomId: null,
    backpackCount: 0,
    guildName: null,
    hasNewNoble: false,
    hasNewIntimacy: false,
    rank: null,
  };
}

/**
 * A copy with the given values; an absent (or null) value keeps the current one, as the wire's
 * readers pass on what they did not find. A nobility level of 0 clears the noble name whatever is given.
 */
export function copyProfileWith(profile: ProfileModel, changes: ProfileChanges): ProfileModel {
  const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
  const next: ProfileModel = { ...profile, ...given };
  return changes.nobleLevel === 0 ? { ...next, nobleName: null } : next;
}

/** The profile in its wire form, keys in their fixed order. */
export function profileJson(p: ProfileModel): Record<string, unknown> {
  return {
    id: p.id,
    nickname: p.nickname,
    backgroundKey: p.backgroundKey,
    avatar_url: p.avatarUrl,
    gender: p.gender,
    age: p.age,
    level: p.level,
    noble_level: p.nobleLevel,
    noble_name: p.nobleName,
    wealth_value: p.wealthValue,
    charm_value: p.charmValue,
    wealth_level: p.wealthLevel,
    charm_level: p.charmLevel,
    wealth_next_gap: p.wealthNextGap,
    level_progress: p.levelProgress,
    beyond_percent: p.beyondPercent,
    charm_week_gain: p.charmWeekGain,
    tags: [...p.tags],
    frame_name: p.frameName,
    car_name: p.carName,
    room_id: p.roomId,
    backpack_count: p.backpackCount,
    guild_name: p.guildName,
    has_new_noble: p.hasNewNoble,
    has_new_intimacy: p.hasNewIntimacy,
    rank: p.rank ? profileRankJson(p.rank) : null,
  };
}
