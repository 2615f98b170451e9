import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_panel.module.css';

/** A list's title with its count, and a trailing text that is an action only when given one. */
export function KtvSectionHeader({
  title,
  trailing,
  onTrailingTap,
}: {
  title: string;
  trailing: string;
  onTrailingTap?: () => void;
}) {
  return (
    <div className={styles.sectionHeader}>
      <KTV_ICONS.section size={14} className={styles.accent} aria-hidden />
      <h3 className={styles.sectionTitle}>{title}</h3>
      {onTrailingTap ? (
        <button type="button" className={styles.trailingAction} onClick={onTrailingTap}>
          {trailing}
        </button>
      ) : (
        <span className={styles.trailing}>{trailing}</span>
      )}
    </div>
  );
}
