/*
 * Lays out the composer's action buttons and keeps no state: the parent says whether the emoji
 * panel is open and supplies the callbacks. A missing picture or gift callback removes its button.
 */
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { ChatActionButton } from './chat_action_button';
import styles from './chat_input_bar.module.css';

export interface ChatActionRowProps {
  /**
   * Reaches the picture button only; gift and emoji stay usable meanwhile.
   */
  busy: boolean;
  emojiOpen: boolean;
  onToggleEmoji: () => void;
  onPickImage?: () => void;
  /**
   * Works only together with `onPickImage`, since it is the long press of that same button and
   * without the button there is nothing to press.
   */
  onPickVideo?: () => void;
  onGift?: () => void;
}

/** Picture (a long press: video), gift and the emoji toggle; a system chat has only the toggle. */
export function ChatActionRow({
  busy,
  emojiOpen,
  onToggleEmoji,
  onPickImage,
  onPickVideo,
  onGift,
}: ChatActionRowProps) {
  return (
    <div className={styles.actions}>
      {onPickImage && (
        <ChatActionButton
          actionKey="chat-action-image"
          label="图片"
          Icon={MESSAGE_ICONS.image}
          busy={busy}
          onTap={onPickImage}
          onLongPress={onPickVideo}
        />
      )}
      {onGift && (
        <ChatActionButton
          actionKey="chat-action-gift"
          label="送礼"
          Icon={MESSAGE_ICONS.gift}
          onTap={onGift}
        />
      )}
      <ChatActionButton
        actionKey="chat-action-emoji"
        label={emojiOpen ? '键盘' : '表情'}
        Icon={emojiOpen ? MESSAGE_ICONS.keyboard : MESSAGE_ICONS.emoji}
        highlighted={emojiOpen}
        onTap={onToggleEmoji}
      />
    </div>
  );
}
