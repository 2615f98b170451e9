import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { GAME_ICONS } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import { recordsFailureText } from '../application/game_records_actions';
import styles from './records_page.module.css';

/** The colours of a tinted pill: text in the colour, a fill and a border of it at these opacities. */
export function pillTint(color: Argb, fill: number, border: number): CSSProperties {
  return {
    color: argbToCss(color),
    background: argbToCss(withOpacity(color, fill)),
    borderColor: argbToCss(withOpacity(color, border)),
  };
}

/** A read that failed: the request's own text (else `fallback`) under "加载失败", and "重试". */
export function RecordsLoadFailed({
  error,
  fallback,
  onRetry,
}: {
  error: unknown;
  fallback: string;
  onRetry: () => void;
}) {
  return (
    <EmptyState
      title="加载失败"
      icon={drawIcon(GAME_ICONS.cloud_off_rounded, { size: 40 })}
      subtitle={recordsFailureText(error, fallback)}
      actionLabel="重试"
      onAction={onRetry}
    />
  );
}

/** The light page of the history and ranking: its top bar (back, title, a trailing control) over the body. */
export function RecordsPage({
  title,
  onBack,
  trailing,
  children,
}: {
  title: string;
  onBack: () => void;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <button type="button" className={`${styles.back} app-hit-area`} aria-label="返回" onClick={onBack}>
          {drawIcon(GAME_ICONS.arrow_back_ios_new_rounded, { size: 18 })}
        </button>
        <h1 className={styles.title}>{title}</h1>
        {trailing}
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
