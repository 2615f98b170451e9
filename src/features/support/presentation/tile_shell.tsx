import type { ReactNode } from 'react';
import styles from './tile_shell.module.css';

/**
 * A settings tile's frame: the whole width taps, the trailing control (a switch, a spinner, a
 * chevron) sits beside it.
 */
export function TileShell({
  title,
  subtitle,
  onTap,
  trailing,
  wideSubtitle = false,
}: {
  title: string;
  subtitle?: string;
  onTap: () => void;
  trailing: ReactNode;
  /** Under the title, up to two lines, rather than to its right. */
  wideSubtitle?: boolean;
}) {
  const shown = subtitle !== undefined && subtitle.trim() !== '';
  return (
    <div className={styles.shell} data-wide={wideSubtitle}>
      <button type="button" className={styles.tap} onClick={onTap}>
        <span className={styles.title}>{title}</span>
        {shown && <span className={styles.subtitle}>{subtitle}</span>}
      </button>
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );
}
