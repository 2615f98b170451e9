/*
 * Binds the feedback controller to the shared list page. The watched state supplies the rows,
 * while the controller serves as the list's actions, the filter's owner and the target of each
 * row's reply.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminFeedbacksControllerProvider } from '../application/admin_feedbacks_controller';
import type { AdminFeedback } from '../domain/admin_feedback';
import { AdminFeedbackRow } from './admin_feedback_row';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { AdminListPage } from './admin_list_page';

/**
 * A null value stands for no status filter, so it must remain distinct from 0, which selects
 * feedback awaiting a reply.
 */
const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '待回复', value: 0 },
  { label: '全部', value: null },
  { label: '已回复', value: 1 },
];

/** Users' feedback, waiting replies first; each is answered from its row. */
export function AdminFeedbacksPage() {
  // The chips read controller.filters during render, and that is not watched itself; they follow a
  // change when the page renders again, as it does for a new state.
  const state = useWatch(adminFeedbacksControllerProvider);
  const controller = useRead(adminFeedbacksControllerProvider.notifier);
  // Keeps the same function while the controller is the same. AdminRowSlot's memo compares the row
  // function, so an inline one would redraw every visible row.
  const row = useCallback(
    (feedback: AdminFeedback) => <AdminFeedbackRow feedback={feedback} controller={controller} />,
    [controller],
  );
  const Forum = ADMIN_ICONS.feedback;
  return (
    <AdminListPage
      title="反馈回复"
      unit="条"
      state={state}
      list={controller}
      row={row}
      rowKey={(feedback) => feedback.id}
      emptyText="暂无反馈"
      emptyIcon={<Forum size={36} aria-hidden />}
      filters={
        <>
          <AdminFilterChips
            options={STATUS_OPTIONS}
            selected={controller.filters.status}
            onSelected={(value) => controller.setStatus(value)}
          />
        </>
      }
    />
  );
}
