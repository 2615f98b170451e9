import styles from './wallet_mini_tile.module.css';
import row from './wallet_row.module.css';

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
    <button type="button" className={`${row.row} ${styles.tile}`} onClick={onTap}>
      <span aria-hidden className={row.emoji}>
        {emoji}
      </span>
      <span className={row.texts}>
        <span className={row.title}>{title}</span>
        <span className={row.subtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
