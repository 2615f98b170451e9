import { useCallback } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminFeedbacksControllerProvider } from '../application/admin_feedbacks_controller';
import type { AdminFeedback } from '../domain/admin_feedback';
import { AdminFeedbackRow } from './admin_feedback_row';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { formatCount } from './admin_formatters';
import { AdminPagedList } from './admin_paged_list';
import { AdminScaffold } from './admin_scaffold';

const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '待回复', value: 0 },
  { label: '全部', value: null },
  { label: '已回复', value: 1 },
];

/** Users' feedback, waiting replies first; each is answered from its row. */
export function AdminFeedbacksPage() {
  const state = useWatch(adminFeedbacksControllerProvider);
  const controller = useRead(adminFeedbacksControllerProvider.notifier);
  const row = useCallback(
    (feedback: AdminFeedback) => <AdminFeedbackRow feedback={feedback} controller={controller} />,
    [controller],
  );
  const Forum = ADMIN_ICONS.feedback;
  return (
    <AdminScaffold title="反馈回复" subtitle={`共 ${formatCount(state.total)} 条`}>
      <AdminFilterChips
        options={STATUS_OPTIONS}
        selected={controller.filters.status}
        onSelected={(value) => controller.setStatus(value)}
      />
      <AdminPagedList
        state={state}
        row={row}
        rowKey={(feedback) => feedback.id}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无反馈"
        emptyIcon={<Forum size={36} aria-hidden />}
      />
    </AdminScaffold>
  );
}
