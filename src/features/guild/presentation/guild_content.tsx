/*
 * Puts together the view of the user's own guild and keeps one piece of state, the selected tab.
 * The tab bar sets it and the list area reads it, while edits and member actions go out through
 * the shared openers.
 */
import { useState } from 'react';
import type { GuildModel } from '../domain/guild_model';
import { GuildContributionList, GuildMemberList } from './guild_member_lists';
import { GuildDashboardEntries } from './guild_dashboard_entries';
import { GuildHeaderCard } from './guild_header_card';
import { GuildJoinedBar } from './guild_joined_bar';
import { GuildNoticeCard } from './guild_notice_card';
import { GuildSubTabBar, type GuildSubTab } from './guild_sub_tab_bar';
import { useGuildOpeners } from './use_guild_openers';
import styles from './guild.module.css';

/** A joined guild: the fixed top part, the two tabs' lists, and the bar by the user's role. */
export function GuildContent({ guild }: { readonly guild: GuildModel }) {
  const [tab, setTab] = useState<GuildSubTab>('members');
  const open = useGuildOpeners();
  // Every role other than "member" counts as an officer and gets the header's edit handler;
  // members get undefined.
  const officer = guild.myRole !== 'member';
  return (
    <div className={styles.content}>
      <div className={styles.fixed}>
        <GuildHeaderCard guild={guild} onEdit={officer ? () => open.profileEdit(guild) : undefined} />
        {guild.notice !== null && guild.notice !== '' && <GuildNoticeCard notice={guild.notice} />}
        <GuildDashboardEntries guild={guild} />
        <GuildSubTabBar selected={tab} onSelect={setTab} />
      </div>
      <div className={styles.lists} role="tabpanel">
        {tab === 'members' ? (
          <GuildMemberList guild={guild} onMemberActions={(member) => open.memberActions(guild, member)} />
        ) : (
          <GuildContributionList guild={guild} />
        )}
      </div>
      <GuildJoinedBar guild={guild} />
    </div>
  );
}
