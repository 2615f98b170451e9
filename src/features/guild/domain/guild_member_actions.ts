import type { GuildMember } from './guild_member';
import { guildRoleRank, type GuildRole } from './guild_role';

/** What an officer may do to one member, in the order the sheet lists it. */
export type GuildMemberAction = 'promote' | 'demote' | 'transfer' | 'kick';

/** The entries the viewer is offered for a member; roles alone decide, never the ids. */
export function guildMemberActions(
  viewer: GuildRole,
  member: Pick<GuildMember, 'role'>,
): GuildMemberAction[] {
  const actions: GuildMemberAction[] = [];
  if (viewer === 'owner' && member.role === 'member') actions.push('promote');
  if (viewer === 'owner' && member.role === 'admin') actions.push('demote');
  if (viewer === 'owner' && member.role !== 'owner') actions.push('transfer');
  if (viewer !== 'member' && guildRoleRank(member.role) < guildRoleRank(viewer)) actions.push('kick');
  return actions;
}

export function guildMemberHasActions(viewer: GuildRole, member: Pick<GuildMember, 'role'>): boolean {
  return guildMemberActions(viewer, member).length > 0;
}
