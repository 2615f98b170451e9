import { isPositiveId } from '../../../core/router/uri_encoding';
import type { GuildMember } from './guild_member';
import type { GuildRole } from './guild_role';

/** The signed-in user's guild with its first page of members and the user's role in it. */
export interface GuildModel {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly level: number;
  readonly memberCount: number;
  readonly notice: string | null;
  readonly ownerName: string | null;
  readonly totalContribution: number;
  readonly intro: string | null;
  readonly tag: string | null;
  readonly cover: string | null;
  readonly myRole: GuildRole;
  readonly members: readonly GuildMember[];
}

/** The shield shown for a guild without a badge of its own. */
export const DEFAULT_GUILD_EMOJI = '\u{1F6E1}\u{FE0F}';

/** Nicknames by user id, for members that have one; a later row wins. */
export function guildMemberNameById(guild: Pick<GuildModel, 'members'>): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const member of guild.members) if (member.nickname !== '') names.set(member.id, member.nickname);
  return names;
}

/** The members by contribution, highest first. */
export function localContributionRank(guild: Pick<GuildModel, 'members'>): GuildMember[] {
  return [...guild.members].sort((a, b) => b.contribution - a.contribution);
}

/** The id as a whole number for the pages that take one; 0 when it is none. */
export function guildNumericId(guild: Pick<GuildModel, 'id'>): number {
  return isPositiveId(guild.id) ? Number(guild.id) : 0;
}
