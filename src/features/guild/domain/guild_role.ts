/** A member's standing in the guild, highest first. */
export type GuildRole = 'owner' | 'admin' | 'member';

export const GUILD_ROLE_LABEL: Readonly<Record<GuildRole, string>> = {
  owner: '会长',
  admin: '管理',
  member: '成员',
};

const RANK: Readonly<Record<GuildRole, number>> = { owner: 3, admin: 2, member: 1 };

export function guildRoleRank(role: GuildRole): number {
  return RANK[role];
}

/** Any case is read; an unknown or absent role is a plain member. */
export function guildRoleOf(text: string | null): GuildRole {
  const lower = text?.toLowerCase();
  return lower === 'owner' || lower === 'admin' ? lower : 'member';
}

/** The role as a write names it: "ADMIN", "MEMBER". */
export function guildRoleWireName(role: GuildRole): string {
  return role.toUpperCase();
}
