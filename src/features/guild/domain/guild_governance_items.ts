/** An invitation the guild sent. */
export interface GuildInviteItem {
  readonly id: string;
  readonly targetId: string;
  readonly inviterId: string | null;
  readonly message: string | null;
  readonly status: string;
  readonly createdAt: string | null;
}

/** A user's application to join. */
export interface GuildApplyItem {
  readonly id: string;
  readonly userId: string;
  readonly message: string | null;
  readonly createdAt: string | null;
}

/** A member's application to leave. */
export interface GuildQuitApplyItem {
  readonly id: string;
  readonly userId: string;
  readonly reason: string | null;
  readonly createdAt: string | null;
}

/** One governance record: who did what to whom. */
export interface GuildOperationLogItem {
  readonly id: string;
  readonly opUid: string | null;
  readonly targetUid: string | null;
  readonly action: string;
  readonly detail: string | null;
  readonly createdAt: string | null;
}
