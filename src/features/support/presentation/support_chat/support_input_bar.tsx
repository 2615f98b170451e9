/*
 * Edits a support message whose text and selection live in a controller owned by the parent.
 * Typing, caret moves and emoji picks all write to that controller through the same 500 limit, and
 * the textarea is redrawn from it. Sending is only reported through onSend, so whether a message
 * may go out is the parent's decision. The emoji panel and the keyboard exclude each other:
 * focusing the field closes the panel, and opening the panel blurs the field.
 */
import { useRef, useState, useSyncExternalStore, type KeyboardEvent, type RefObject } from 'react';
import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { EmojiPanel } from '../../../../shared/components/text/emoji_panel';
import { insertEmojiAt } from '../../../../shared/components/text/insert_emoji_at';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import styles from './support_chat.module.css';

const PANEL_BACKGROUND = 0xffffffff;
const PANEL_BORDER = 0xffedebf5;
const limit = graphemeLimitFormatter(500);

export interface SupportInputBarProps {
  readonly controller: TextEditingController;
  readonly sending: boolean;
  readonly onSend: () => void;
}

/** The field (one to four lines, 500 at most), the emoji toggle and "发送"; the emoji panel below. */
export function SupportInputBar({ controller, sending, onSend }: SupportInputBarProps) {
  // Both functions are handed over detached from the controller, so they must work without `this`.
  // Any write to the controller redraws the bar, including one made by the parent.
  const text = useSyncExternalStore(controller.subscribe, controller.getValue).text;
  const [emojiOpen, setEmojiOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its usual line break, and an Enter that confirms an input method's
    // candidate must not send a half-composed text.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the Enter that sends would also put a line break into the field.
    event.preventDefault();
    onSend();
  };
  const Toggle = emojiOpen ? MESSAGE_ICONS.keyboard : MESSAGE_ICONS.emoji;
  return (
    <div className={styles.inputArea}>
      <div className={styles.inputBar}>
        <textarea
          ref={field}
          className={styles.field}
          value={text}
          rows={1}
          placeholder="描述你遇到的问题…"
          aria-label="描述你遇到的问题…"
          enterKeyHint="send"
          onChange={(e) => takeInput(controller, e.currentTarget)}
          onSelect={(e) => takeInput(controller, e.currentTarget)}
          onKeyDown={onKeyDown}
          onFocus={() => setEmojiOpen(false)}
        />
        <button
          type="button"
          className={styles.emojiToggle}
          data-open={emojiOpen}
          aria-label={emojiOpen ? '键盘' : '表情'}
          onClick={() => toggleEmoji(field, controller, emojiOpen, setEmojiOpen)}
        >
          <Toggle size={22} />
        </button>
        <button type="button" className={styles.send} data-sending={sending} onClick={onSend}>
          发送
        </button>
      </div>
      {emojiOpen && (
        <EmojiPanel
          backgroundColor={PANEL_BACKGROUND}
          borderColor={PANEL_BORDER}
          onSelected={(emoji) => insertLimited(controller, emoji)}
        />
      )}
    </div>
  );
}

// The controller is the field's own store, written from its events, never past 500.
function takeInput(controller: TextEditingController, el: HTMLTextAreaElement): void {
  // The limiter gets the previous value along with the new one. Selection events come through here
  // as well, so the controller knows the caret even when the text has not changed, and an emoji
  // picked after the field loses focus still lands there.
  controller.value = limit(controller.value, {
    text: el.value,
    selection: { start: el.selectionStart, end: el.selectionEnd },
  });
}

function insertLimited(controller: TextEditingController, emoji: string): void {
  // Taken before the insertion, which writes to the controller itself; afterwards the limiter
  // would have no earlier value to compare with.
  const before = controller.value;
  insertEmojiAt(controller, emoji);
  controller.value = limit(before, controller.value);
}

/** Open: the keyboard goes down and the panel takes its place; closed: the field takes the focus back. */
function toggleEmoji(
  field: RefObject<HTMLTextAreaElement | null>,
  controller: TextEditingController,
  open: boolean,
  setOpen: (open: boolean) => void,
): void {
  // The ref is read once, before the state changes; the textarea stays mounted in both states, so
  // the element remains valid throughout.
  const el = field.current;
  if (!open) {
    el?.blur();
    setOpen(true);
    return;
  }
  // The focus below triggers onFocus, which sets the same false again without effect.
  setOpen(false);
  el?.focus();
  const { start, end } = controller.selection;
  // Emojis were inserted while the field was blurred, so the caret is put back from the
  // controller. A negative start means there is no selection to restore, and the browser's own
  // caret is left alone.
  if (start >= 0) el?.setSelectionRange(start, end);
}
