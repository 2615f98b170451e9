import styles from './feed_subpages.module.css';

/** A section's title with an optional grey line beside it on one baseline. */
export function FeedSectionTitle({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string;
}) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionName}>{title}</h2>
      {subtitle && <span className={styles.sectionSubtitle}>{subtitle}</span>}
    </div>
  );
}
