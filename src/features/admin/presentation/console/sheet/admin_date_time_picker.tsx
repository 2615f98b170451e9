import { useState } from 'react';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import { adminIso } from '../../../domain/console/admin_date_time';
import { pickedAdminDateTime } from './picked_admin_date_time';
import styles from './admin_date_time_field.module.css';

/** The platform's day and time input between 2020 and 2100, started at `start`. */
export function AdminDateTimePicker({
  start,
  onClose,
}: {
  readonly start: Date;
  readonly onClose: (value: Date | null) => void;
}) {
  const [text, setText] = useState(adminIso(start).slice(0, 16));
  const picked = pickedAdminDateTime(text);
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>选择时间</h2>
      <input
        type="datetime-local"
        className={styles.input}
        aria-label="时间"
        min="2020-01-01T00:00"
        max="2100-01-01T00:00"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="确定" {...(picked === null ? {} : { onPressed: () => onClose(picked) })} />
      </div>
    </div>
  );
}
