/*
 * Keeps the draft in a text controller that lives as long as the composer and supplies the field's
 * value. The field's change and select events write into it, the emoji panel inserts through it,
 * and the store subscription redraws the field. Keyboard and emoji panel take turns: opening the
 * panel blurs the field, and focusing the field closes the panel.
 */
import { useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { EmojiPanel } from '../../../../shared/components/text/emoji_panel';
import { insertEmojiAt } from '../../../../shared/components/text/insert_emoji_at';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { ChatActionRow } from './chat_action_row';
import styles from './chat_input_bar.module.css';

const PANEL_BACKGROUND = 0xffffffff;
const PANEL_BORDER = 0xffedebf5;

export interface ChatInputBarProps {
  /** Gets the text as typed, untrimmed. */
  onSend: (text: string) => void;
  onPickImage?: () => void;
  onPickVideo?: () => void;
  onGift?: () => void;
  /** A picture or a video is being picked or uploaded. */
  busy?: boolean;
}

/** The chat's composer: a growing field, the send button, the actions and the emoji panel. */
export function ChatInputBar({ onSend, onPickImage, onPickVideo, onGift, busy = false }: ChatInputBarProps) {
  const [controller] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Trimming serves this test alone: '  你好 ' is sent with its spaces, while '   ' is not sent and
  // stays in the field.
  const ready = text.trim() !== '';
  const send = () => {
    if (!ready) return;
    onSend(text);
    clearField(controller);
  };
  // Runs before a picker or the gift action, so that neither the keyboard nor the panel stays open
  // beneath it.
  const collapse = () => {
    field.current?.blur();
    setEmojiOpen(false);
  };
  const toggleEmoji = () => {
    if (emojiOpen) {
      setEmojiOpen(false);
      const el = field.current;
      el?.focus();
      // Emoji were inserted through the controller while the field had no focus, so the caret is
      // put back from there; a negative start is no usable range and is skipped.
      const { start, end } = controller.selection;
      if (start >= 0) el?.setSelectionRange(start, end);
    } else {
      field.current?.blur();
      setEmojiOpen(true);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break, and an Enter that confirms an input method's candidate
    // must not send.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Stops the line break even for a blank draft, where send does nothing.
    event.preventDefault();
    send();
  };
  const track = (el: HTMLTextAreaElement) => takeInput(controller, el);
  return (
    <div className={styles.bar}>
      <div className={styles.inputRow}>
        <textarea
          ref={field}
          className={styles.field}
          value={text}
          rows={1}
          placeholder="发条私信…"
          aria-label="发条私信…"
          enterKeyHint="send"
          onChange={(e) => track(e.currentTarget)}
          onSelect={(e) => track(e.currentTarget)}
          onKeyDown={onKeyDown}
          onFocus={() => setEmojiOpen(false)}
        />
        <button type="button" className={`${styles.send} ${ready ? styles.ready : ''} app-hit-area`} onClick={send}>
          发送
        </button>
      </div>
      <ChatActionRow
        busy={busy}
        emojiOpen={emojiOpen}
        onToggleEmoji={toggleEmoji}
        onPickImage={onPickImage && (() => (collapse(), onPickImage()))}
        onPickVideo={onPickVideo && (() => (collapse(), onPickVideo()))}
        onGift={onGift && (() => (collapse(), onGift()))}
      />
      {emojiOpen && (
        <EmojiPanel
          backgroundColor={PANEL_BACKGROUND}
          borderColor={PANEL_BORDER}
          onSelected={(emoji) => insertEmojiAt(controller, emoji)}
        />
      )}
    </div>
  );
}

// The controller is the field's own store, written from its events.
function clearField(controller: TextEditingController): void {
  controller.text = '';
}

function takeInput(controller: TextEditingController, el: HTMLTextAreaElement): void {
  // Text and range are handed over as one value, so the caret belongs to the text it was read
  // with.
  controller.value = { text: el.value, selection: { start: el.selectionStart, end: el.selectionEnd } };
}
