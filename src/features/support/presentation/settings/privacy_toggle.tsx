/*
 * Lays out a single privacy option without any state of its own: the switch shows `value` and
 * reports a tap through onChange, so it moves only when the parent passes a new value.
 */
import type { PrivacyKey } from '../../domain/privacy_settings';
import styles from './privacy_toggle.module.css';
import { SettingsSwitch } from './settings_switch';

/** One privacy option: its title and switch, the explanation under them. */
export function PrivacyToggle({
  optionKey,
  title,
  description,
  value,
  disabled,
  onChange,
}: {
  optionKey: PrivacyKey;
  title: string;
  description: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  // The key makes the switch's id, so hideLocation becomes privacy-hideLocation. The title doubles
  // as the switch's label.
  return (
    <div className={styles.toggle}>
      <div className={styles.head}>
        <span className={styles.title}>{title}</span>
        <SettingsSwitch
          id={`privacy-${optionKey}`}
          label={title}
          on={value}
          disabled={disabled}
          onChange={onChange}
        />
      </div>
      <p className={styles.description}>{description}</p>
    </div>
  );
}
