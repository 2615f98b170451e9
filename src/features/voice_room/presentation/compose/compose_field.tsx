/*
 * Renders a controlled textarea: its text comes in as a prop, while edits and selection changes go
 * out to the controller, always read fresh from the element. The selection is also stored on blur,
 * so an emoji picked after the field loses focus still has a caret position to go to.
 */
import type { KeyboardEvent, RefObject } from 'react';
import type { ComposeController } from '../../application/public_screen/compose_controller';
import type { TextEditingValue } from '../../../../shared/components/text/text_editing_controller';
import styles from './compose_body.module.css';

function readValue(el: HTMLTextAreaElement): TextEditingValue {
  return { text: el.value, selection: { start: el.selectionStart, end: el.selectionEnd } };
}

/** The compose text area: edits go to the controller, Enter sends, a mute closes it with its minutes. */
export function ComposeField({
  field,
  controller,
  text,
  muteMinutes,
  onSend,
  onFocus,
}: {
  field: RefObject<HTMLTextAreaElement | null>;
  controller: ComposeController;
  text: string;
  muteMinutes: number | null;
  onSend: () => void;
  onFocus: () => void;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its default and breaks the line. During IME composition Enter only
    // confirms the candidate, so sending then would cut off a half-typed word.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this, the Enter that sends would also insert a newline.
    event.preventDefault();
    onSend();
  };
  const keepSelection = (el: HTMLTextAreaElement) => controller.field.setSelection(readValue(el).selection);
  return (
    <textarea
      ref={field}
      className={styles.field}
      rows={1}
      value={text}
      disabled={muteMinutes !== null}
      aria-label="聊天内容"
      placeholder={muteMinutes !== null ? `你已被禁言,约 ${muteMinutes} 分钟后可发言` : '输入聊天内容'}
      enterKeyHint="send"
      onChange={(e) => controller.edit(readValue(e.currentTarget))}
      onKeyDown={onKeyDown}
      onSelect={(e) => keepSelection(e.currentTarget)}
      onBlur={(e) => keepSelection(e.currentTarget)}
      onFocus={onFocus}
    />
  );
}
