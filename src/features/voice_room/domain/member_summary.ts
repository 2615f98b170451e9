/** What the top bar reads of an online member. */
export interface MemberPresence {
  readonly uid: string;
  readonly avatar: string | null;
  readonly away: boolean;
}

export interface MemberSummary {
  readonly liveAvatars: readonly (string | null)[];
  /** Empty, or "+" and the members beyond the avatars shown. */
  readonly onlineExtra: string;
  readonly awayUids: ReadonlySet<string>;
}

/** The top bar's avatars and counter from a member list, showing `shown` avatars. */
export function memberSummary(members: readonly MemberPresence[], shown: number): MemberSummary {
  return {
    liveAvatars: members.slice(0, shown).map((m) => m.avatar),
    onlineExtra: members.length > shown ? `+${members.length - shown}` : '',
    awayUids: new Set(members.filter((m) => m.away && m.uid !== '').map((m) => m.uid)),
  };
}
