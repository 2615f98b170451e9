/*
 * Renders a guild's members as tiles in two ways: in the order the guild model holds them, and as
 * a numbered ranking. Both take the guild as a prop and fall back to an empty state when there is
 * nobody to show. The ranking also watches a provider keyed by the guild's id, so it can change
 * while the guild itself stays the same.
 */
import { useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { contributionRankProvider } from '../application/guild_holders';
import type { GuildMember } from '../domain/guild_member';
import { guildMemberHasActions } from '../domain/guild_member_actions';
import { localContributionRank, type GuildModel } from '../domain/guild_model';
import { GuildMemberTile } from './guild_member_tile';
import styles from './guild.module.css';

/** The members in the server's order; a long press opens the actions the viewer has for one. */
export function GuildMemberList({
  guild,
  onMemberActions,
}: {
  readonly guild: GuildModel;
  readonly onMemberActions: (member: GuildMember) => void;
}) {
  if (guild.members.length === 0)
    return <EmptyState title="还没有成员" icon={<GUILD_ICONS.groups size={36} aria-hidden />} />;
  // The handler exists only where the viewer's role has something to do to that member; the tile
  // reads undefined as "no actions" and leaves its marker attribute off.
  return (
    <div className={styles.list}>
      {guild.members.map((member) => (
        <GuildMemberTile
          key={member.id}
          member={member}
          onLongPress={
            guildMemberHasActions(guild.myRole, member) ? () => onMemberActions(member) : undefined
          }
        />
      ))}
    </div>
  );
}

/** The server's ranking when it has one; else, and while it loads or fails, the members by contribution. */
export function GuildContributionList({ guild }: { readonly guild: GuildModel }) {
  const ranked = useWatch(contributionRankProvider(guild.id));
  // An error counts as no ranking, whatever valueOrNull would give, so a failed load ends in the
  // local ranking below.
  const server = ranked.hasError ? null : ranked.valueOrNull;
  // An empty server ranking is treated like a missing one.
  const list = server !== null && server.length > 0 ? server : localContributionRank(guild);
  if (list.length === 0)
    return <EmptyState title="暂无贡献数据" icon={<GUILD_ICONS.trophy size={36} aria-hidden />} />;
  // The rank is just the position, index 0 showing 1, so the list must arrive sorted, and equal
  // contributions still get different numbers.
  return (
    <div className={styles.list}>
      {list.map((member, index) => (
        <GuildMemberTile key={member.id} member={member} rankNo={index + 1} />
      ))}
    </div>
  );
}
