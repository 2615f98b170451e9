import { checkedReply, type AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { AdminFormController } from '../../console/admin_form_controller';

/** The reply sheet's one field, seeded from the stored reply; a blank reply is refused. */
export function feedbackReplyForm(feedback: AdminFeedback) {
  return new AdminFormController({ reply: feedback.reply ?? '' }, {}, (texts) => {
    const checked = checkedReply(texts.reply);
    return 'reply' in checked ? { upsert: checked.reply } : checked;
  });
}
