/*
 * Shows the feedback's text above a reply field and closes with the written reply. The form owns
 * the field's state and the error text; the sheet only lays them out. Sending is left to whoever
 * opened the sheet.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { feedbackReplyForm } from '../../../application/resources/feedbacks/feedback_reply_form';
import type { AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { AdminSheetFooter } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/** Writes or rewrites the reply to one feedback, starting from the stored reply. */
export function FeedbackReplySheet({
  feedback,
  onClose,
}: {
  readonly feedback: AdminFeedback;
  readonly onClose: (reply: string | null) => void;
}) {
  // The form closes the sheet through the same `onClose` as the cancel button: with the reply when
  // `submit` accepts it, while cancel passes null.
  const { fields, error, submit } = useAdminForm(() => feedbackReplyForm(feedback), onClose);
  const lift = useAdminSheetLift();
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>回复反馈</h2>
      <p className={styles.quote}>{feedback.content}</p>
      <AppTextField
        controller={fields.reply}
        labelText="回复内容"
        hintText="给用户的答复…"
        keyboardType="multiline"
        maxLines={4}
      />
      <AdminSheetFooter
        error={error}
        actionLabel="发送回复"
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
