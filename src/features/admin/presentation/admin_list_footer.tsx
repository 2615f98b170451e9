import { AppSpinner } from '../../../shared/components/app_spinner';
import type { PagedState } from '../domain/paged_state';
import styles from './admin_paged_list.module.css';

/** The list's end: a spinner while a page loads, the end line once every row is in. */
export function AdminListFooter({ state }: { readonly state: PagedState<unknown> }) {
  const end = !state.loadingMore && state.items.length > 0 && state.items.length >= state.total;
  return (
    <div className={styles.footer}>
      {state.loadingMore && <AppSpinner size={18} stroke={2} color="#6c5ce7" />}
      {end && '· 没有更多了 ·'}
    </div>
  );
}
