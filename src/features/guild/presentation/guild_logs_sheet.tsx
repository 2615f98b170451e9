/*
 * Shows the guild's governance log inside the shared list frame. Records come from the provider
 * for this guild and pass through guildListView, which settles loading, failure and emptiness
 * before a row is drawn. The domain helpers turn each record into its label, detail line and time.
 */
import { useWatch } from '../../../platform/container';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildLogsProvider } from '../application/guild_holders';
import { guildLogActionLabel, guildLogDetailLine, guildLogTime } from '../domain/guild_log_texts';
import { guildMemberNameById, type GuildModel } from '../domain/guild_model';
import { guildListView } from './guild_list_states';
import { GuildListSheet } from './guild_list_sheet';
import styles from './guild_sheets.module.css';

/** "操作日志": the guild's governance records as the server orders them; read only. */
export function GuildLogsSheet({ guild }: { readonly guild: GuildModel }) {
  const logs = useWatch(guildLogsProvider(guild.id));
  // Built once per render and shared by all rows, so each detail line can put names in place of
  // user ids.
  const names = guildMemberNameById(guild);
  return (
    <GuildListSheet title="操作日志">
      {guildListView(
        logs,
        4,
        { title: '暂无治理记录', icon: <GUILD_ICONS.history size={36} aria-hidden /> },
        (items) =>
          items.map((item) => {
            // An empty result means there is no time to show, and the row then leaves the element
            // out.
            const time = guildLogTime(item.createdAt);
            return (
              <div key={item.id} className={styles.card} data-testid="guild-log">
                <span className={styles.manageIcon}>
                  <GUILD_ICONS.receipt size={18} aria-hidden />
                </span>
                <span className={styles.cardText}>
                  <span className={styles.cardName}>{guildLogActionLabel(item.action)}</span>
                  <span className={styles.cardLine}>{guildLogDetailLine(item, names)}</span>
                </span>
                {time !== '' && <span className={styles.time}>{time}</span>}
              </div>
            );
          }),
      )}
    </GuildListSheet>
  );
}
