/*
 * Lists feedback by page with an optional status filter and posts replies. Both go through the
 * shared transport.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminFeedbackFromJson } from './admin_feedback_json';

/** The console's client for the feedback queue and its replies. */
export function feedbacksRepository(http: AdminHttp) {
  return {
    fetchFeedbacks(pageNum: number, status: number | null): Promise<PageData<AdminFeedback>> {
      return http.fetchPage('/admin/feedbacks', pageNum, { status }, adminFeedbackFromJson);
    },

    async replyFeedback(id: number, reply: string): Promise<void> {
      // The reply goes in a JSON body, not in the query as short flags do elsewhere, and the
      // feedback it answers is named by the path.
      await http._postBody(adminPath('/admin/feedbacks', id, 'reply'), { reply });
    },
  };
}

export type FeedbacksRepository = ReturnType<typeof feedbacksRepository>;
