/*
 * Sets up the shared queue page for feedback: its provider, its status filter and the row
 * component that draws each item.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminFeedbacksControllerProvider } from '../../../application/resources/feedbacks/admin_feedbacks_controller';
import { AdminFeedbackRow } from './admin_feedback_row';
import { AdminQueuePage } from '../../console/list/admin_queue_page';

/**
 * JSX treats only capitalised names as components, so the icon gets one here.
 */
const Forum = ADMIN_ICONS.feedback;

/** Users' feedback, waiting replies first; each is answered from its row. */
export function AdminFeedbacksPage() {
  // The filter values are 0 for waiting and 1 for replied; null names no status and so covers
  // both.
  return (
    <AdminQueuePage
      queue={{
        title: '反馈回复',
        unit: '条',
        provider: adminFeedbacksControllerProvider,
        options: [
          { label: '待回复', value: 0 },
          { label: '全部', value: null },
          { label: '已回复', value: 1 },
        ],
        Row: AdminFeedbackRow,
        emptyText: '暂无反馈',
        emptyIcon: <Forum size={36} aria-hidden />,
      }}
    />
  );
}
