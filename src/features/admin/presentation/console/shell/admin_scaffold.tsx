/*
 * Lays out a console page as a header bar above a body. The caller supplies the content, while the
 * back button works out its own target from the navigator's history.
 */
import type { ReactNode } from 'react';
import { HOME_PATH } from '../../../../../core/router/routes';
import { useNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './admin_scaffold.module.css';

/** The frame of every console page: back, title over a subtitle, the section's actions, the body. */
export function AdminScaffold({
  title,
  subtitle,
  actions,
  children,
}: {
  readonly title: string;
  /**
   * Left out, its span is not rendered at all; an empty string still renders an empty span.
   */
  readonly subtitle?: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  const navigator = useNavigator();
  // With nothing to pop, for instance when the page is the first in the history, back goes to the
  // home path instead.
  const back = () => (navigator.canPop ? navigator.pop() : navigator.go(HOME_PATH));
  const Back = ADMIN_ICONS.back;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.back} onClick={back}>
          <Back size={22} aria-hidden />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.title}>{title}</h1>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </div>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
