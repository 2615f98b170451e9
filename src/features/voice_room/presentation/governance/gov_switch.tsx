import { AppSwitch } from '../../../../shared/components/controls/app_switch';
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
  return (
    <AppSwitch
      label={label}
      on={on}
      onChange={onChange}
      className={thumb === 'danger' ? styles.switchDanger : styles.switchAccent}
    />
  );
}
