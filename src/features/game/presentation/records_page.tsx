import type { ReactNode } from 'react';
import { GAME_ICONS } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import styles from './records_page.module.css';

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
