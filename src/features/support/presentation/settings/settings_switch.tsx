import { AppSwitch } from '../../../../shared/components/controls/app_switch';
import styles from './settings_switch.module.css';

/** The settings pages' switch: the app switch in the settings colours. */
export function SettingsSwitch(props: {
  label: string;
  on: boolean;
  disabled?: boolean;
  id?: string;
  onChange: (on: boolean) => void;
}) {
  return <AppSwitch {...props} className={styles.switch} />;
}
