/*
 * Draws a lock icon, a fixed title and a subtitle inside the paged list's state box; the subtitle
 * falls back to the exported default when `text` is left out.
 */
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from '../list/admin_paged_list.module.css';

export const NO_ACCESS_TEXT = '该功能仅限运营管理员(role=admin)。';

/** What a console page shows an account without the operators' role. */
export function AdminNoAccess({ text = NO_ACCESS_TEXT }: { readonly text?: string }) {
  const Lock = ADMIN_ICONS.lock;
  return (
    <div className={styles.state}>
      <EmptyState title="无权限访问" icon={<Lock size={36} aria-hidden />} subtitle={text} />
    </div>
  );
}
