/*
 * Renders a guild from the list as a single button: cover on the left, then name, level, optional
 * tag and intro, and a line with members, weekly flow and owner. It holds no state and reports a
 * tap through onTap, leaving what opens to the caller.
 */
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { formatGuildFlow } from '../domain/format_guild_flow';
import type { GuildCard } from '../domain/guild_card';
import { GuildCoverThumb } from './guild_cover_thumb';
import styles from './guild_discover.module.css';

/** One guild of the list; its rank only while browsing. */
export function GuildCardTile({
  guild,
  rank,
  onTap,
}: {
  readonly guild: GuildCard;
  readonly rank?: number;
  readonly onTap: () => void;
}) {
  // The parts are spans because a button may hold only inline-level content. Tag, intro and owner
  // are skipped on null alone, and a missing rank goes on to the thumb, which then draws no
  // number.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="guild-card">
      <GuildCoverThumb guild={guild} rank={rank} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>
          <span className={styles.cardName}>{guild.name}</span>
          <span className={styles.levelPill}>Lv.{guild.level}</span>
        </span>
        {guild.tag !== null && <span className={styles.tagChip}># {guild.tag}</span>}
        {guild.intro !== null && <span className={styles.intro}>{guild.intro}</span>}
        <span className={styles.meta}>
          <GUILD_ICONS.groups size={13} aria-hidden />
          {guild.memberCount}
          <span className={styles.flow}>
            <GUILD_ICONS.flame size={13} aria-hidden />
            {formatGuildFlow(guild.weekFlow)}/周
          </span>
          {guild.ownerNickname !== null && (
            <span className={styles.owner}>
              <GUILD_ICONS.person size={13} aria-hidden />
              {guild.ownerNickname}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
