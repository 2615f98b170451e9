import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { ShellIcon } from '../../icons/shell_icon';
import styles from './page_app_bar.module.css';

/** The class of the app bar's round icon buttons, for an action passed in. */
export const PAGE_APP_BAR_ICON_BUTTON_CLASS = styles.iconButton;

/**
 * A page's app bar: back, title, optional action. Back pops when there is a page beneath;
 * otherwise it goes to `upTo` when given (a page opened by a link has nothing beneath it).
 */
export function PageAppBar({
  title,
  action,
  plain = false,
  upTo,
  onBack,
  leading,
}: {
  title: string;
  action?: ReactNode;
  /** White instead of the theme's app bar, as the web page under it. */
  plain?: boolean;
  upTo?: string;
  /** Replaces the pop, for a page that decides itself whether it may leave. */
  onBack?: () => void;
  /** Takes the back button's place, e.g. a sheet's close. */
  leading?: ReactNode;
}) {
  const navigator = useNavigator();
  const back = onBack
    ? onBack
    : navigator.canPop
      ? () => navigator.pop()
      : upTo === undefined
        ? null
        : () => navigator.go(upTo);
  return (
    <header className={styles.bar} data-plain={plain}>
      <div className={styles.side}>
        {leading}
        {leading === undefined && back && (
          <button type="button" aria-label="返回" onClick={back} className={styles.iconButton}>
            <ShellIcon name="back" size={22} />
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={`${styles.side} ${styles.end}`}>{action}</div>
    </header>
  );
}
