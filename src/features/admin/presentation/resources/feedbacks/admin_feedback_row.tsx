/*
 * Draws one feedback as a card and answers it from there. The button opens the reply sheet, the
 * sheet's promise gives back the text, and only then does the controller send it through the
 * shared write helper. The sheet itself sends nothing, so cancelling it leaves the stored feedback
 * untouched.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import type { AdminFeedbacksController } from '../../../application/resources/feedbacks/admin_feedbacks_controller';
import { feedbackTypeLabel, isFeedbackReplied, type AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { AdminActionButton } from '../../console/list/admin_action_button';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { FeedbackReplySheet } from './feedback_reply_sheet';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

export function AdminFeedbackRow({
  item: feedback,
  controller,
}: {
  readonly item: AdminFeedback;
  readonly controller: AdminFeedbacksController;
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // One flag picks the pill's text and colour and the button's label. The reply box also needs a
  // non-empty `reply`, so a replied item without text shows no empty box.
  const replied = isFeedbackReplied(feedback);
  const reply = async () => {
    const text = await showModalBottomSheet<string | null>(
      navigator,
      (close) => <FeedbackReplySheet feedback={feedback} onClose={close} />,
      { label: '回复反馈' },
    );
    // Null from a cancelled sheet and an empty string both stop here, so neither reaches the
    // controller.
    if (!text) return;
    // The request is passed as a function, so nothing is sent until `run` calls it.
    await run({ send: () => controller.reply(feedback.id, text), success: `已回复 ${feedback.userName}` });
  };
  return (
    <AdminRowCard>
      <div className={styles.main}>
        <div className={styles.line}>
          <AdminStatusPill label={feedbackTypeLabel(feedback.type)} colour={ADMIN_PALETTE.pink} />
          <span className={styles.name}>{feedback.userName || `ID ${feedback.userId}`}</span>
          <AdminStatusPill
            label={replied ? '已回复' : '待回复'}
            colour={replied ? ADMIN_PALETTE.green : ADMIN_PALETTE.amber}
          />
        </div>
        <span className={styles.body}>{feedback.content}</span>
        {feedback.contact && <span className={styles.muted}>{`联系方式:${feedback.contact}`}</span>}
        {replied && feedback.reply && <div className={styles.replyBox}>{`官方回复:${feedback.reply}`}</div>}
        <div className={styles.end}>
          <AdminActionButton label={replied ? '追加回复' : '回复'} onTap={() => void reply()} />
        </div>
      </div>
    </AdminRowCard>
  );
}
