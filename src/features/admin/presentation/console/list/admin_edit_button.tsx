import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './admin_rows.module.css';

/** A row's edit icon button, named "编辑" unless a section calls it otherwise. */
export function AdminEditButton({
  onPressed,
  label = '编辑',
}: {
  readonly onPressed: () => void;
  readonly label?: string;
}) {
  const Edit = ADMIN_ICONS.edit;
  return (
    <button type="button" className={styles.iconButton} aria-label={label} title={label} onClick={onPressed}>
      <Edit size={18} aria-hidden />
    </button>
  );
}
