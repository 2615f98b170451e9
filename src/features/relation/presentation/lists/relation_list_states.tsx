/*
 * Chooses what stands in for a list without rows, and answers null when the caller should draw the
 * rows instead.
 */
import type { ReactNode } from 'react';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import type { PagedListStatus } from '../../../../shared/paging/paged_list_state';

const SKELETON_ROWS = 6;

/**
 * What an empty list shows: a skeleton while it loads, the failure with "重试", or its empty state;
 * none once it has rows.
 */
export function emptyListView(
  list: {
    readonly items: readonly unknown[];
    readonly status: PagedListStatus;
    readonly error: string | null;
  },
  empty: { readonly title: string; readonly subtitle?: string; readonly icon: ReactNode },
  onRetry: () => void,
): ReactNode | null {
  // Rows win over the status, so a refresh or a failure does not replace rows already on hand.
  if (list.items.length > 0) return null;
  // 'initial' counts as loading, which keeps the empty state from flashing up before the first
  // fetch starts.
  if (list.status === 'initial' || list.status === 'loading')
    return <SkeletonList itemCount={SKELETON_ROWS} />;
  // A failure without a message of its own reads 请稍后重试.
  if (list.status === 'error')
    return (
      <EmptyState
        title="加载失败"
        icon={<RELATION_ICONS.loadFailed size={36} aria-hidden />}
        subtitle={list.error ?? '请稍后重试'}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  // Reached when no load is pending or failed; unlike the failure, it offers no button.
  return <EmptyState title={empty.title} subtitle={empty.subtitle} icon={empty.icon} />;
}
