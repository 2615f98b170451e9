/*
 * Builds the icon, title and subtitle once and wraps them in one of three ways: around a trailing
 * control, as a plain row, or as a button with a chevron. The props alone decide which, and the
 * tile keeps no state.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import styles from './gov_sheet.module.css';

export interface GovMenuTileProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string;
  /** A switch; it takes the chevron's place and the row's taps. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly danger?: boolean;
}

/** One row of a governance menu: a tappable row, or a plain one around its switch. */
export function GovMenuTile({
  icon: Icon,
  title,
  subtitle,
  trailing,
  onTap,
  danger = false,
}: GovMenuTileProps) {
  const className = `${styles.tile} ${danger ? styles.dangerTile : ''}`;
  const body = (
    <>
      <span className={styles.tileCircle}>
        <Icon aria-hidden size={18} />
      </span>
      <span className={styles.tileBody}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.tileSubtitle}>{subtitle}</span>}
      </span>
    </>
  );
  // Checked before `onTap`, so a tile given both drops its own tap. This also keeps a switch from
  // being nested inside a button, which HTML does not allow.
  if (trailing !== undefined) {
    return (
      <div className={className}>
        {body}
        <span className={styles.tileTrailing}>{trailing}</span>
      </div>
    );
  }
  if (!onTap) return <div className={className}>{body}</div>;
  return (
    <button type="button" className={className} onClick={onTap}>
      {body}
      <ROOM_ICONS.chevron aria-hidden size={18} className={styles.chevron} data-testid="gov-chevron" />
    </button>
  );
}
