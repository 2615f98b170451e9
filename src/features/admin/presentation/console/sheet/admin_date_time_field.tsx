import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminHumanDateTime } from '../../../domain/console/admin_date_time';
import { pickAdminDateTime } from './pick_admin_date_time';
import styles from './admin_date_time_field.module.css';

/** A labelled time field: a tap picks a day and a time; there is no way back to none. */
export function AdminDateTimeField({
  label,
  value,
  onChanged,
  hint = '点击选择',
}: {
  readonly label: string;
  readonly value: Date | null;
  readonly onChanged: (value: Date) => void;
  readonly hint?: string;
}) {
  const navigator = useRootNavigator();
  const Calendar = ADMIN_ICONS.calendar;
  const pick = async () => {
    const picked = await pickAdminDateTime(navigator, value);
    if (picked !== null) onChanged(picked);
  };
  return (
    <div className={styles.wrap}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.field} aria-label={label} onClick={() => void pick()}>
        <Calendar size={18} aria-hidden />
        {value === null ? (
          <span className={styles.hint}>{hint}</span>
        ) : (
          <span>{adminHumanDateTime(value)}</span>
        )}
      </button>
    </div>
  );
}
