import type { GuildRole } from './guild_role';

/** One member of the signed-in user's guild. */
export interface GuildMember {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
  readonly level: number;
  readonly role: GuildRole;
  readonly contribution: number;
  readonly isOnline: boolean;
}

/** The nickname, or "ID …" for a member who has none. */
export function guildMemberName(member: Pick<GuildMember, 'id' | 'nickname'>): string {
  return member.nickname !== '' ? member.nickname : `ID ${member.id}`;
}
