/*
 * Draws a section's title row, styled by its CSS module, with an optional subtitle and either a
 * given view or a more button at the end.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../icons/app_icon';
import styles from './section_header.module.css';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  onMore?: () => void;
  moreLabel?: string;
  /**
   * Null or undefined falls back to the more button; any other value, even false, takes its place.
   */
  trailing?: ReactNode;
}

export function SectionHeader({ title, subtitle, onMore, moreLabel = '更多', trailing }: SectionHeaderProps) {
  return (
    <div className={styles.header}>
      <span aria-hidden className={styles.bar} />
      <div className={styles.titles}>
        <div className={styles.title}>{title}</div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {trailing ??
        (onMore !== undefined && (
          <button type="button" onClick={onMore} className={`${styles.more} app-hit-area`}>
            {moreLabel}
            <AppIcon name="chevronRight" size={18} />
          </button>
        ))}
    </div>
  );
}
