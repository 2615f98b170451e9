import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { useContainer, useWatch } from '../../../../platform/container';
import { EmojiPanel } from '../../../../shared/components/emoji_panel';
import {
  TextEditingController,
  type TextEditingValue,
} from '../../../../shared/components/text_editing_controller';
import { useKeyboardInset } from '../../../../shared/components/use_keyboard_inset';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { CHAT_MUTED_TEXT, composeSendFailureText } from './compose_send_failure';
import { insertEmojiWithinLimit } from './insert_emoji_within_limit';
import { useChatMute } from './use_chat_mute';
import styles from './compose_body.module.css';

export const COMPOSE_MAX_CHARS = 200;
const TOAST_MS = 1600;
const PANEL_BACKGROUND = 0xffedeaf2;
const PANEL_BORDER = 0xffe6e4f0;
const limit = graphemeLimitFormatter(COMPOSE_MAX_CHARS);

function readValue(el: HTMLTextAreaElement): TextEditingValue {
  return { text: el.value, selection: { start: el.selectionStart, end: el.selectionEnd } };
}

/** The compose sheet's content: field, emoji toggle and send; refuses input while muted. */
export function ComposeBody({
  roomId,
  mention,
  close,
}: {
  roomId: string;
  mention: string | null;
  close: () => void;
}) {
  const container = useContainer();
  const toast = useAppToast();
  const keyboard = useKeyboardInset();
  const mutedUntil = useWatch(voiceRoomControllerProvider(roomId)).selfChatMutedUntil;
  const muteMinutes = useChatMute(mutedUntil);
  const muted = muteMinutes !== null;
  const [controller] = useState(() => {
    const c = new TextEditingController(mention ?? '');
    const end = c.text.length;
    c.selection = { start: end, end };
    return c;
  });
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const [panelOpen, setPanelOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);

  // Opened to write: the keyboard comes up at once.
  useEffect(() => {
    if (!muted) field.current?.focus();
    // Only on opening; a mute that ends later does not pull the keyboard up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An inserted emoji moves the caret in the element too.
  useLayoutEffect(() => {
    const el = field.current;
    const { start, end } = value.selection;
    if (!el || start < 0 || el.value !== value.text) return;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value]);

  const togglePanel = () => {
    if (muted) return;
    if (panelOpen) {
      setPanelOpen(false);
      field.current?.focus();
    } else {
      field.current?.blur();
      setPanelOpen(true);
    }
  };

  const send = async () => {
    const text = controller.text.trim();
    if (text === '') return;
    // Taken before the sheet closes, so a late answer can still be shown.
    const result = toast.of({ scope: 'result' });
    if (Date.now() < mutedUntil) {
      result.show(CHAT_MUTED_TEXT, { kind: 'info', durationMs: TOAST_MS });
      return;
    }
    field.current?.blur();
    close();
    try {
      await container.read(voiceRoomControllerProvider(roomId).notifier).sendMessage(text);
    } catch (error) {
      result.show(composeSendFailureText(error), { kind: 'info', durationMs: TOAST_MS });
    }
  };

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) =>
    controller.setValue(limit(controller.value, readValue(event.currentTarget)));

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void send();
  };

  const Glyph = panelOpen ? ROOM_ICONS.keyboard : ROOM_ICONS.emoji;
  const ready = value.text.trim() !== '';
  return (
    <div className={styles.sheet} style={{ ['--keyboard-inset' as string]: `${keyboard}px` }}>
      <div className={styles.row}>
        <div className={styles.fieldBox}>
          <textarea
            ref={field}
            className={styles.field}
            rows={1}
            value={value.text}
            disabled={muted}
            aria-label="聊天内容"
            placeholder={muted ? `你已被禁言,约 ${muteMinutes} 分钟后可发言` : '输入聊天内容'}
            enterKeyHint="send"
            onChange={onChange}
            onKeyDown={onKeyDown}
            onSelect={(e) => controller.setSelection(readValue(e.currentTarget).selection)}
            onBlur={(e) => controller.setSelection(readValue(e.currentTarget).selection)}
            onFocus={() => setPanelOpen(false)}
          />
        </div>
        <button
          type="button"
          className={styles.emojiButton}
          data-open={panelOpen || undefined}
          aria-label={panelOpen ? '键盘' : '表情'}
          aria-pressed={panelOpen}
          onMouseDown={(e) => e.preventDefault()}
          onClick={togglePanel}
        >
          <Glyph size={20} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.send}
          data-ready={ready || undefined}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => void send()}
        >
          发送
        </button>
      </div>
      {panelOpen && (
        <EmojiPanel
          onSelected={(emoji) => insertEmojiWithinLimit(controller, emoji, COMPOSE_MAX_CHARS)}
          backgroundColor={PANEL_BACKGROUND}
          borderColor={PANEL_BORDER}
        />
      )}
    </div>
  );
}
