/*
 * Draws the floating chat button of a profile and, on a tap, hands the provider's id, name and
 * picture to the shared chat opener. It works with the root navigator, not the nearest one.
 */
import { useContainer } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { openChatWith } from '../../../message/application/open_chat_with';
import styles from './private_chat_button.module.css';

/** The profile's floating "私聊": opens the chat with the provider; a blank id opens nothing. */
export function PrivateChatButton({
  godId,
  nickname,
  avatar,
}: {
  godId: string;
  nickname: string;
  avatar: string | null;
}) {
  const container = useContainer();
  const navigator = useRootNavigator();
  const toast = useAppToast();
  const open = () => {
    // The trimmed id is both tested and passed on, so ' 42 ' opens the chat with '42' and '   '
    // opens none.
    const peer = godId.trim();
    if (peer !== '') void openChatWith(navigator, container, toast, avatar, nickname, peer);
  };
  return (
    <button type="button" className={styles.chat} onClick={open}>
      {drawIcon(COMPANION_ICONS.chat, { size: 18 })}
      私聊
    </button>
  );
}
