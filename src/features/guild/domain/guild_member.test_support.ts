import type { GuildMember } from './guild_member';
import type { GuildRole } from './guild_role';

/** A member as read from the server, with the fixed level and presence. */
export const guildMemberOf = (
  id: string,
  nickname: string,
  role: GuildRole,
  contribution: number,
): GuildMember => ({
  id,
  nickname,
  avatarUrl: null,
  gender: 0,
  level: 1,
  role,
  contribution,
  isOnline: false,
});
