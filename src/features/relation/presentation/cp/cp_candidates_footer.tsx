import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import type { CpCandidatesState } from '../../domain/cp_candidates_state';
import { CP_ICONS } from './cp_icons';
import styles from './cp_candidates_page.module.css';

/** Under the rows: the spinner, the failure with "重试", "加载更多", or why the list is empty. */
export function CpCandidatesFooter({
  state,
  onLoad,
}: {
  state: CpCandidatesState;
  onLoad: (reset: boolean) => void;
}) {
  const empty = state.items.length === 0;
  if (state.loading)
    return (
      <li className={styles.footer}>
        <AppSpinner size={20} stroke={2} color="#ff6c9a" label="加载中" />
      </li>
    );
  if (state.error !== null)
    return (
      <li className={styles.footer}>
        <span>{state.error}</span>
        <button type="button" className={styles.textButton} onClick={() => onLoad(empty)}>
          重试
        </button>
      </li>
    );
  if (!empty)
    return (
      <li className={styles.footer}>
        {state.items.length < state.total && (
          <button type="button" className={styles.textButton} onClick={() => onLoad(false)}>
            加载更多
          </button>
        )}
      </li>
    );
  return (
    <li className={styles.footer}>
      <CP_ICONS.heart size={40} aria-hidden className={styles.emptyHeart} />
      <span>
        {state.keyword.trim() === '' ? '互相关注后才能求婚，去认识新朋友吧' : '没有找到这位互关好友'}
      </span>
    </li>
  );
}
