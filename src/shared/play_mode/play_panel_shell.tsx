import type { LucideIcon } from 'lucide-react';
import { TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { tintVariable } from './play_colors';
import styles from './play_panel_shell.module.css';

export interface PlayPanelShellProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string;
  /** The mode's colour: the header badge, and the status chip unless `statusColor` is given. */
  readonly accent: string;
  /** No chip when absent. */
  readonly status?: string;
  readonly statusColor?: string;
  readonly trailing?: ReactNode;
  /** The controller's error; a banner shows while it is not empty, and a tap runs `onClearError`. */
  readonly error?: string | null;
  readonly onClearError?: () => void;
  readonly children: ReactNode;
}

/** The common frame of a play mode's panel: header, status chip, error banner, then the content. */
export function PlayPanelShell({
  icon: Icon,
  title,
  subtitle,
  accent,
  status,
  statusColor,
  trailing,
  error,
  onClearError,
  children,
}: PlayPanelShellProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.header}>
        <span className={styles.badge} style={tintVariable('play-accent', accent)} aria-hidden>
          <Icon size={18} />
        </span>
        <div className={styles.titles}>
          <h2 className={styles.title}>{title}</h2>
          {subtitle !== undefined && subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
        </div>
        {status !== undefined && (
          <span className={styles.chip} style={tintVariable('play-accent', statusColor ?? accent)}>
            {status}
          </span>
        )}
        {trailing}
      </header>
      {error !== undefined && error !== null && error !== '' && (
        <button type="button" className={styles.error} onClick={onClearError}>
          <TriangleAlert size={14} aria-hidden />
          <span className={styles.errorText}>{error}</span>
        </button>
      )}
      <div className={styles.content}>{children}</div>
    </section>
  );
}
