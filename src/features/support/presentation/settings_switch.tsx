import styles from './settings_switch.module.css';

/** A settings switch: it shows `on` and only asks for the change. */
export function SettingsSwitch({
  label,
  on,
  disabled = false,
  id,
  onChange,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  id?: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      id={id}
      aria-label={label}
      aria-checked={on}
      disabled={disabled}
      className={`${styles.switch} app-hit-area`}
      onClick={() => onChange(!on)}
    />
  );
}
