import styles from './wallet_mini_tile.module.css';

/** A white tile tappable as a whole: an emoji, a title and a line under it. */
export function WalletMiniTile({
  emoji,
  title,
  subtitle,
  onTap,
}: {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span aria-hidden className={styles.emoji}>
        {emoji}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
