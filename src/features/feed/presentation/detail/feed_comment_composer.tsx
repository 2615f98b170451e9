/*
 * Renders a controlled comment field whose text and submitting flag belong to the caller. The
 * button and the Enter key share one send condition, and a positive keyboard inset becomes a
 * bottom margin that lifts the bar.
 */
import type { RefObject } from 'react';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './feed_comment_composer.module.css';

/**
 * Rows follow the line breaks in the text: empty text gives 1, two lines give 2, six lines stay at
 * 4.
 */
const MAX_LINES = 4;

/** The comment field and its send button; the keyboard's send key sends too, but not twice at once. */
export function FeedCommentComposer({
  text,
  onText,
  submitting,
  onSend,
  field,
  keyboardInset,
}: {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly submitting: boolean;
  readonly onSend: () => void;
  readonly field: RefObject<HTMLTextAreaElement | null>;
  readonly keyboardInset: number;
}) {
  // Whitespace alone does not count as text, though the text itself is left untrimmed here.
  const canSend = !submitting && text.trim() !== '';
  return (
    <div className={styles.bar} style={keyboardInset > 0 ? { marginBottom: keyboardInset } : undefined}>
      <textarea
        ref={field}
        className={styles.field}
        rows={Math.min(MAX_LINES, Math.max(1, text.split('\n').length))}
        placeholder="说点什么…"
        enterKeyHint="send"
        aria-label="评论"
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          // Shift+Enter keeps its line break, and an Enter that confirms an input method's
          // candidate must not send a half-composed comment.
          if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
          // Comes before the send check, so an Enter that cannot send adds no line break either.
          e.preventDefault();
          if (canSend) onSend();
        }}
      />
      <button type="button" className={styles.send} disabled={!canSend} onClick={onSend}>
        {submitting ? <AppSpinner size={16} stroke={2} color="var(--feed-accent)" label="发送中" /> : '发送'}
      </button>
    </div>
  );
}
