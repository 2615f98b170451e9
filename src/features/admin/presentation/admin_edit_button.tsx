/*
 * Draws an icon-only button, named through aria-label and title because the icon itself is hidden
 * from screen readers.
 */
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import styles from './admin_rows.module.css';

/** A row's "编辑" icon button. */
export function AdminEditButton({ onPressed }: { readonly onPressed: () => void }) {
  const Edit = ADMIN_ICONS.edit;
  return (
    <button type="button" className={styles.iconButton} aria-label="编辑" title="编辑" onClick={onPressed}>
      <Edit size={18} aria-hidden />
    </button>
  );
}
