/*
 * Shows a provider's evaluations below a header with a count. The paged state comes from a
 * controller kept per godId, and the body is picked from its items and status. Items take
 * precedence: once some are loaded they stay on screen, whatever the status becomes. Retry calls
 * refresh, and the button under the list calls loadMore.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { hasMorePages } from '../../../../shared/paging/paged_list_state';
import { godEvaluationsControllerProvider } from '../../application/god_evaluations_controller';
import { evaluationsTrailingText } from '../../domain/orders/evaluations_count';
import { ReviewCard } from '../components/review_card';
import styles from './companion_profile_page.module.css';

/** "玩家评价": page 1 when the section first shows, then "查看更多" until the total is shown. */
export function GodEvaluationsSection({
  godId,
  evaluationCount,
}: {
  godId: string;
  evaluationCount: number;
}) {
  const provider = godEvaluationsControllerProvider(godId);
  const section = useWatch(provider);
  const evaluations = useRead(provider.notifier);
  // Until the controller knows a total, 0 is passed beside the count from the profile. A null
  // result leaves the header without trailing text.
  const trailing = evaluationsTrailingText(section.total ?? 0, evaluationCount);
  let body;
  // The initial status counts as loading, so the text for no evaluations does not flash before the
  // first request starts.
  if (section.items.length === 0 && (section.status === 'loading' || section.status === 'initial'))
    body = <AppSpinner size={18} stroke={2} color="var(--app-primary)" />;
  else if (section.status === 'error' && section.items.length === 0) {
    // Reached only with no items; an error that comes after some were loaded keeps the list and
    // shows no message here.
    body = (
      <button type="button" className={styles.hint} onClick={() => void evaluations.refresh()}>
        评价加载失败,点此重试
      </button>
    );
  } else if (section.items.length === 0) body = <p className={styles.hint}>暂无评价</p>;
  else {
    // Reviews are keyed by position, which suits a list that grows at its end. The button is
    // disabled while loadingMore is set, so a second tap does not ask for another page meanwhile.
    body = (
      <div className={styles.reviews}>
        {section.items.map((review, index) => (
          <ReviewCard key={index} review={review} />
        ))}
        {hasMorePages(section) && (
          <button
            type="button"
            className={styles.more}
            disabled={section.loadingMore}
            onClick={() => void evaluations.loadMore()}
          >
            {section.loadingMore ? (
              <AppSpinner size={16} stroke={2} color="var(--app-primary)" />
            ) : (
              '查看更多'
            )}
          </button>
        )}
      </div>
    );
  }
  return (
    <section className={styles.section}>
      <SectionHeader
        title="玩家评价"
        trailing={trailing === null ? undefined : <span className={styles.trailing}>{trailing} ›</span>}
      />
      {body}
    </section>
  );
}
