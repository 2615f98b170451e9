/** The me tab's rank card. */
export interface ProfileRank {
  readonly title: string;
  readonly rankNo: number;
  readonly gapHint: string;
  readonly topAvatars: readonly string[];
}

/** The rank card in its wire form. */
export function profileRankJson(rank: ProfileRank): Record<string, unknown> {
  return {
    title: rank.title,
    rank_no: rank.rankNo,
    gap_hint: rank.gapHint,
    top_avatars: [...rank.topAvatars],
  };
}
