import { useState } from 'react';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { checkedReply, type AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import styles from '../../console/sheet/admin_sheet.module.css';

/** Writes or rewrites the reply to one feedback, starting from the stored reply. */
export function FeedbackReplySheet({
  feedback,
  onClose,
}: {
  readonly feedback: AdminFeedback;
  readonly onClose: (reply: string | null) => void;
}) {
  const [field] = useState(() => new TextEditingController(feedback.reply ?? ''));
  const [error, setError] = useState<string | null>(null);
  const keyboard = useKeyboardInset();
  const submit = () => {
    const checked = checkedReply(field.text);
    if ('error' in checked) setError(checked.error);
    else onClose(checked.reply);
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>回复反馈</h2>
      <p className={styles.quote}>{feedback.content}</p>
      <AppTextField
        controller={field}
        labelText="回复内容"
        hintText="给用户的答复…"
        keyboardType="multiline"
        maxLines={4}
      />
      {error !== null && <p className={styles.error}>{error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="发送回复" onPressed={submit} />
      </div>
    </div>
  );
}
