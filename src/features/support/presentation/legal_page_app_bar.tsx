import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppIcon } from '../../../shared/icons/app_icon';
import styles from './legal_page_app_bar.module.css';

/** The class of the app bar's round icon buttons, for an action passed in. */
export const LEGAL_ICON_BUTTON_CLASS = styles.iconButton;

/** The legal pages' app bar: back (when there is a page to go back to), title, optional action. */
export function LegalPageAppBar({
  title,
  action,
  plain = false,
}: {
  title: string;
  action?: ReactNode;
  /** White instead of the theme's app bar, as the web page under it. */
  plain?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar} data-plain={plain}>
      <div className={styles.side}>
        {navigator.canPop && (
          <button type="button" aria-label="返回" onClick={() => navigator.pop()} className={styles.iconButton}>
            <AppIcon name="back" size={22} />
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={`${styles.side} ${styles.end}`}>{action}</div>
    </header>
  );
}
