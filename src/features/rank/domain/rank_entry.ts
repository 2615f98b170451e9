/** One of the two people of a couple row. */
export interface RankMember {
  readonly id: string;
  readonly name: string;
  readonly avatar: string | null;
}

/** One place on a board; `rankNo` 0 is an own row that is not on the board. */
export interface RankEntry {
  readonly rankNo: number;
  readonly userId: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
  readonly level: number;
  readonly subtitle: string | null;
  readonly isRealtime: boolean;
  readonly value: number;
  readonly members: readonly RankMember[];
}

/** The entry's JSON form, keys in their order. */
export function rankEntryToJson(entry: RankEntry): Record<string, unknown> {
  return {
    rankNo: entry.rankNo,
    userId: entry.userId,
    nickname: entry.nickname,
    avatarUrl: entry.avatarUrl,
    gender: entry.gender,
    level: entry.level,
    value: entry.value,
    subtitle: entry.subtitle,
    isRealtime: entry.isRealtime,
    members: entry.members.map(({ id, name, avatar }) => ({ id, name, avatar })),
  };
}
