/*
 * Shows a guild's announcement under a fixed heading; it draws the card even for an empty text, so
 * the caller decides whether to show it.
 */
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import styles from './guild.module.css';

/** "公会公告" with the whole announcement. */
export function GuildNoticeCard({ notice }: { readonly notice: string }) {
  return (
    <section className={styles.notice} aria-label="公会公告">
      <GUILD_ICONS.notice size={18} className={styles.noticeIcon} aria-hidden />
      <div>
        <h3 className={styles.noticeTitle}>公会公告</h3>
        <p className={styles.noticeText}>{notice}</p>
      </div>
    </section>
  );
}
