/*
 * Lays out the about box as a plain view: the version arrives as finished text and is shown as
 * given, and closing is left to the caller through onClose.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import styles from './about_dialog.module.css';

/** "关于岚屿": the app's name and its version with build. */
export function AboutDialog({ version, onClose }: { version: string; onClose: () => void }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>关于岚屿</h2>
      <p className={styles.name}>岚屿</p>
      <p className={styles.version}>{version}</p>
      <AppButton label="关闭" type={AppButtonType.ghost} expand onPressed={onClose} />
    </div>
  );
}
