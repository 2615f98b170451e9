import { ShellIcon } from '../icons/shell_icon';
import styles from './app_toast_icon.module.css';
import type { AppToastKind } from './app_toast_message';

/** The outline icon of a toast kind: information, check in a circle, error. */
export function AppToastIcon({ kind }: { kind: AppToastKind }) {
  return (
    <span className={`${styles.icon} ${styles[kind]}`}>
      <ShellIcon name={kind} size={18} />
    </span>
  );
}
