import type { CSSProperties } from 'react';
import styles from './gov_sheet.module.css';

/** The switch of a governance row; it shows `on` and only asks for a change. */
export function GovSwitch({
  label,
  on,
  onChange,
  thumb = 'accent',
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  thumb?: 'accent' | 'danger';
}) {
  const style = { '--gov-thumb': `var(--gov-${thumb})` } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={on}
      className={`${styles.switch} app-hit-area`}
      style={style}
      onClick={() => onChange(!on)}
    />
  );
}
