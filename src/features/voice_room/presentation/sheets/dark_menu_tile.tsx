import type { LucideIcon } from 'lucide-react';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import styles from './dark_menu_tile.module.css';

export interface DarkMenuTileProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly danger?: boolean;
  readonly onTap: () => void;
}

/** One row of a dark room sheet: icon disc, title over an optional subtitle, chevron; the row is the target. */
export function DarkMenuTile({ icon: Icon, title, subtitle, danger = false, onTap }: DarkMenuTileProps) {
  const Chevron = APP_ICONS.chevronRight;
  return (
    <button type="button" className={styles.tile} data-danger={danger || undefined} onClick={onTap}>
      <span className={styles.disc}>
        <Icon size={18} aria-hidden="true" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </span>
      <Chevron size={16} aria-hidden="true" className={styles.chevron} />
    </button>
  );
}
