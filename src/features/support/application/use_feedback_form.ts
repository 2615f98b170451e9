/*
 * Holds the state of the feedback form and sends it. The two text fields live in controllers that
 * last as long as the component, while the type and the sending flag are React state and the
 * screenshots come from the shared picture hook. A submit checks the text, takes the lock, sends
 * through the feedback actions and empties the form only on success, so a failed submit leaves the
 * user's input in place for another try.
 */
import { useRef, useState } from 'react';
import { useContainer } from '../../../platform/container';
import { NO_SELECTION, TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import type { FeedbackType } from '../domain/feedback_type';
import { feedbackActionsProvider } from './feedback_actions';
import { submitFailureText } from './submit_failure_text';
import { usePicturePicks, type PicturePicks } from './use_picture_picks';

const CONTENT_MISSING = '请先填写反馈内容';
const SENT = '反馈已提交,感谢你的建议';
const EMPTY_TEXT = { text: '', selection: NO_SELECTION };

/** A submit's end: sent (the form emptied) or not, with the toast to show; none when nothing ran. */
export type FeedbackSubmitOutcome = { readonly sent: boolean; readonly toast: string };

export interface FeedbackForm {
  readonly type: FeedbackType;
  readonly content: TextEditingController;
  readonly contact: TextEditingController;
  readonly screenshots: PicturePicks;
  readonly submitting: boolean;
  choose(type: FeedbackType): void;
  submit(): Promise<FeedbackSubmitOutcome | null>;
}

/** The feedback form: type, text, contact and screenshots, sent once at a time. */
export function useFeedbackForm(initialType?: FeedbackType, initialContent?: string): FeedbackForm {
  const container = useContainer();
  const mounted = useMounted();
  const [type, setType] = useState<FeedbackType>(initialType ?? 'bug');
  const [content] = useState(() => new TextEditingController(initialContent ?? ''));
  const [contact] = useState(() => new TextEditingController());
  const screenshots = usePicturePicks();
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state shows only after a render, so this is what
  // stops a second tap in the same render.
  const running = useRef(false);
  return {
    type,
    content,
    contact,
    screenshots,
    submitting,
    choose: setType,
    submit: async () => {
      const text = content.text.trim();
      // The text check comes before the lock, so text of only spaces gets its toast and there is
      // no lock to release.
      if (text === '') return { sent: false, toast: CONTENT_MISSING };
      if (running.current) return null;
      running.current = true;
      setSubmitting(true);
      try {
        // The text goes out trimmed but the contact as typed, and an empty screenshot list is sent
        // as null.
        await container.read(feedbackActionsProvider).submit({
          contact: contact.text,
          content: text,
          images: screenshots.urls.length > 0 ? [...screenshots.urls] : null,
          type,
        });
        // Once the page is gone the outcome is null, so no toast is asked for even though the
        // feedback was sent.
        if (!mounted.current) return null;
        content.setValue(EMPTY_TEXT);
        contact.setValue(EMPTY_TEXT);
        screenshots.clear();
        return { sent: true, toast: SENT };
      } catch (error) {
        if (!mounted.current) return null;
        return { sent: false, toast: submitFailureText(error) };
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
  };
}
