/*
 * Draws the feedback form over the state that useFeedbackForm holds, so the fields here are only
 * views of its controllers, type and pictures. A tap on submit goes to the hook, which answers
 * with a toast text and whether the feedback was sent; the form shows the text and then tells its
 * parent through onSent.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useFeedbackForm } from '../../application/use_feedback_form';
import { FEEDBACK_TYPES, type FeedbackType } from '../../domain/feedback_type';
import { ChoiceChip } from './choice_chip';
import { FormLabel } from './form_label';
import { PictureRow } from './picture_row';
import { SupportTextArea } from './support_text_area';
import styles from './feedback_page.module.css';

const TOAST = { kind: 'info', durationMs: 2000 } as const;

export interface FeedbackFormProps {
  readonly initialType?: FeedbackType;
  readonly initialContent?: string;
  readonly onSent: () => void;
}

/** "我要反馈": type, text, contact and screenshots; a success empties all but the type. */
export function FeedbackForm({ initialType, initialContent, onSent }: FeedbackFormProps) {
  const form = useFeedbackForm(initialType, initialContent);
  const toast = useAppToast();
  const keyboard = useKeyboardInset();
  const submit = async () => {
    // The button isn't disabled for blank content; the refusal comes back from the hook as an
    // outcome whose toast is shown like any other.
    const outcome = await form.submit();
    // A null outcome means there is nothing to report, so neither the toast nor onSent runs.
    if (outcome === null) return;
    toast.show(outcome.toast, TOAST);
    if (outcome.sent) onSent();
  };
  // The keyboard inset is added to the base padding so the submit button can scroll clear of it:
  // an inset of 300 gives 324 pixels.
  return (
    <div className={styles.form} style={{ paddingBottom: 24 + keyboard }}>
      <FormLabel text="反馈类型" />
      <div className={styles.chips}>
        {FEEDBACK_TYPES.map((t) => (
          <ChoiceChip
            key={t.key}
            emoji={t.emoji}
            label={t.label}
            tone="accent"
            selected={form.type === t.key}
            onTap={() => form.choose(t.key)}
          />
        ))}
      </div>
      <FormLabel text="反馈内容" required />
      <SupportTextArea
        controller={form.content}
        label="反馈内容"
        hint="说说你遇到的问题或建议,越详细我们越好定位"
        maxLines={5}
        maxLength={300}
      />
      <FormLabel text="联系方式(选填)" />
      <AppTextField
        controller={form.contact}
        accessibilityLabel="联系方式"
        hintText="微信 / 手机号 / 邮箱,方便我们回复你"
      />
      <FormLabel text="截图(选填)" />
      <PictureRow picks={form.screenshots} onFailure={(text) => toast.show(text, TOAST)} />
      <AppButton label="提交反馈" expand loading={form.submitting} onPressed={() => void submit()} />
    </div>
  );
}
