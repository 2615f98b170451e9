/*
 * Two pieces for console sheets that keep no state of their own: a switch line and a closing row
 * of buttons. What they draw comes from their props and each tap goes back through a callback, so
 * the sheet using them owns the values and the check.
 */
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppSwitch } from '../../../../../shared/components/controls/app_switch';
import styles from './admin_sheet.module.css';

/** A labelled switch line of a console sheet. */
export function AdminSwitchRow({
  label,
  on,
  onChange,
}: {
  readonly label: string;
  /**
   * The caller's value; it has to be updated from `onChange` for the switch to be drawn in its new
   * position.
   */
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <label className={styles.switchRow}>
      <span>{label}</span>
      <AppSwitch label={label} on={on} onChange={onChange} />
    </label>
  );
}

/** A sheet's end: the last check's message, then cancel and the sheet's own action. */
export function AdminSheetFooter({
  error,
  actionLabel,
  onCancel,
  onAction,
}: {
  /**
   * Null draws no message line; an empty string would still draw an empty paragraph.
   */
  readonly error: string | null;
  readonly actionLabel: string;
  readonly onCancel: () => void;
  readonly onAction: () => void;
}) {
  return (
    <>
      {error !== null && <p className={styles.error}>{error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={onCancel} />
        <AppButton label={actionLabel} onPressed={onAction} />
      </div>
    </>
  );
}
