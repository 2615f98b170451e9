/*
 * Draws the compose sheet and links its field, emoji panel and send button to the room's compose
 * controller. The controller owns the draft; this component reads it as an external store and
 * keeps only the panel's open state itself. The mute time comes from the room's state and blocks
 * the emoji toggle. Sending closes the sheet before the answer is known, so everything after that
 * point works through the toast handle and the `retry` callback.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { EmojiPanel } from '../../../../shared/components/text/emoji_panel';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { composeControllerProvider } from '../../application/public_screen/compose_controller';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { ComposeField } from './compose_field';
import { useChatMute } from './use_chat_mute';
import { useComposeFocus } from './use_compose_focus';
import styles from './compose_body.module.css';

const TOAST_MS = 1600;
const PANEL_BACKGROUND = 0xffedeaf2;
const PANEL_BORDER = 0xffe6e4f0;

/**
 * The compose sheet's content: field, emoji toggle and send; refuses input while muted. A line that
 * fails after the sheet closed is handed to `retry` with its text.
 */
export function ComposeBody({
  roomId,
  prefill,
  close,
  retry,
}: {
  roomId: string;
  prefill: string | null;
  close: () => void;
  retry: (draft: string) => void;
}) {
  const compose = composeControllerProvider([roomId, prefill]);
  const { ready } = useWatch(compose);
  const controller = useRead(compose.notifier);
  const toast = useAppToast();
  const keyboard = useKeyboardInset();
  // Null means not muted; a number is the minutes left, also handed to the field.
  const muteMinutes = useChatMute(useWatch(voiceRoomControllerProvider(roomId)).selfChatMutedUntil);
  const muted = muteMinutes !== null;
  // Both functions are passed detached from `field`, so they must work without `this`. `getValue`
  // must return the same object until the value changes, or React would render again and again.
  const value = useSyncExternalStore(controller.field.subscribe, controller.field.getValue);
  const [panelOpen, setPanelOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useComposeFocus(field, value, muted);

  // Field focus and panel take turns: closing the panel focuses the field, opening it blurs the
  // field.
  const togglePanel = () => {
    if (muted) return;
    if (panelOpen) field.current?.focus();
    else field.current?.blur();
    // Uses the value from this render on purpose. Focusing the field may already have queued false
    // through `onFocus`; an updater that flips the latest state would then turn it back to true
    // and leave the panel open.
    setPanelOpen(!panelOpen);
  };

  const send = async () => {
    // Taken before the sheet closes, so a late answer can still be shown.
    const result = toast.of({ scope: 'result' });
    // The outcome may carry a toast, a delivery or both, so each is tested by its key.
    const outcome = controller.send();
    if ('toast' in outcome) result.show(outcome.toast, { kind: 'info', durationMs: TOAST_MS });
    // With nothing to deliver the sheet stays open.
    if (!('deliver' in outcome)) return;
    field.current?.blur();
    close();
    // Runs after `close`, so the sheet may be gone by the time the answer arrives. Null means the
    // line was delivered.
    const failure = await outcome.deliver();
    if (failure === null) return;
    result.show(failure.toast, { kind: 'info', durationMs: TOAST_MS });
    // Hands back the failed text, because the closed sheet can no longer show it.
    retry(failure.draft);
  };

  // Both buttons cancel mousedown, so pressing them does not take focus from the field and drop
  // the keyboard. Focusing the field closes the panel.
  return (
    <div className={styles.sheet} style={{ ['--keyboard-inset' as string]: `${keyboard}px` }}>
      <div className={styles.row}>
        <div className={styles.fieldBox}>
          <ComposeField
            field={field}
            controller={controller}
            text={value.text}
            muteMinutes={muteMinutes}
            onSend={() => void send()}
            onFocus={() => setPanelOpen(false)}
          />
        </div>
        <EmojiToggle open={panelOpen} onToggle={togglePanel} />
        <button
          type="button"
          className={`${styles.send} app-hit-area`}
          data-ready={ready || undefined}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => void send()}
        >
          发送
        </button>
      </div>
      {panelOpen && (
        <EmojiPanel
          onSelected={(emoji) => controller.insertEmoji(emoji)}
          backgroundColor={PANEL_BACKGROUND}
          borderColor={PANEL_BORDER}
        />
      )}
    </div>
  );
}

/**
 * Shows where a tap leads, not the current state: the keyboard glyph while the panel is open, the
 * emoji glyph otherwise. `data-open` becomes undefined when closed, so the attribute is absent
 * instead of "false".
 */
function EmojiToggle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const Glyph = open ? ROOM_ICONS.keyboard : ROOM_ICONS.emoji;
  return (
    <button
      type="button"
      className={`${styles.emojiButton} app-hit-area`}
      data-open={open || undefined}
      aria-label={open ? '键盘' : '表情'}
      aria-pressed={open}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <Glyph size={20} aria-hidden="true" />
    </button>
  );
}
