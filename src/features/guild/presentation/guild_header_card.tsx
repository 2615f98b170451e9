/*
 * Draws the profile card at the top of a guild's page from the guild model alone, holding no
 * state. Editing is left to the caller: the pencil button appears when onEdit is passed and does
 * nothing but call it.
 */
import { groupDigits } from '../../../core/utils/group_digits';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import type { GuildModel } from '../domain/guild_model';
import styles from './guild.module.css';

/** The guild's badge, name, level and tag, then its members, total contribution and owner. */
export function GuildHeaderCard({
  guild,
  onEdit,
}: {
  readonly guild: GuildModel;
  /**
   * Leaving this out removes the button entirely, so the caller decides who may edit.
   */
  readonly onEdit?: () => void;
}) {
  return (
    <section className={styles.header} aria-label="公会资料">
      <div className={styles.headerTop}>
        <span className={styles.badge} aria-hidden>
          {guild.emoji}
        </span>
        <div className={styles.headerText}>
          <h2 className={styles.name}>{guild.name}</h2>
          <div className={styles.pills}>
            <span className={styles.mintPill}>Lv.{guild.level}</span>
            {guild.tag !== null && guild.tag !== '' && <span className={styles.tagPill}>{guild.tag}</span>}
          </div>
        </div>
        {onEdit && (
          <button
            type="button"
            className={`${styles.editButton} app-hit-area`}
            aria-label="编辑公会资料"
            onClick={onEdit}
          >
            <GUILD_ICONS.edit size={16} aria-hidden />
          </button>
        )}
      </div>
      <div className={styles.stats}>
        <Stat label="成员" value={String(guild.memberCount)} />
        <Stat label="总贡献" value={groupDigits(guild.totalContribution)} gold />
        <Stat label="会长" value={guild.ownerName ?? '—'} />
      </div>
    </section>
  );
}

/**
 * One figure above its label. A false gold becomes undefined because React would otherwise write
 * data-gold="false", and a style that selects on the attribute's presence would still match;
 * undefined leaves the attribute out.
 */
function Stat({ label, value, gold = false }: { label: string; value: string; gold?: boolean }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue} data-gold={gold || undefined}>
        {value}
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}
