import styles from './app_switch.module.css';

/**
 * An on/off switch that shows `on` and only asks for the change. Its colours are custom properties
 * (`--app-switch-track`, `--app-switch-track-on`, `--app-switch-thumb`, `--app-switch-thumb-on`) that
 * a caller's `className` may set.
 */
export function AppSwitch({
  label,
  on,
  disabled = false,
  id,
  className,
  onChange,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  id?: string;
  className?: string;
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
      className={`${styles.switch} app-hit-area${className ? ` ${className}` : ''}`}
      onClick={() => onChange(!on)}
    />
  );
}
