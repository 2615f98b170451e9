/*
 * Lists feedback by status, starting at status 0, and sends replies. Paging and the status filter
 * come from the base class, which gets the fetch function and the row key.
 */
import { notifierProvider } from '../../../../../platform/container';
import type { AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { AdminStatusListController } from '../../console/admin_status_list_controller';
import { rowId } from '../../console/paged_notifier';

/** The feedback queue, opened on what waits for a reply. */
export class AdminFeedbacksController extends AdminStatusListController<AdminFeedback> {
  constructor() {
    super(0, (repository, pageNum, status) => repository.fetchFeedbacks(pageNum, status), rowId);
  }

  reply(id: number, text: string): Promise<string | null> {
    // The row is not patched here; the reply goes through `writeAndReload`, as its effect on the
    // status is not worked out locally.
    return this.writeAndReload(() => this.repository.replyFeedback(id, text));
  }
}

export const adminFeedbacksControllerProvider = notifierProvider.autoDispose(
  () => new AdminFeedbacksController(),
  { name: 'adminFeedbacksControllerProvider' },
);
