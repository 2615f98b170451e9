/*
 * Joins the support conversation, its text field and the scrolling of its list into one page. The
 * chat hook supplies the messages and the loading and sending flags, and calls back when the list
 * grows or something fails. The page owns the field's controller and the scroller ref: the input
 * bar edits the former, the message list attaches the latter. Typed text goes from the controller
 * through sendTypedSupportText to the hook's send action.
 */
import { useRef, useState } from 'react';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { SUPPORT_ICONS } from '../../../shared/icons/support_icons';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { sendTypedSupportText } from '../application/send_typed_support_text';
import { useSupportChat } from '../application/use_support_chat';
import styles from './support_chat/support_chat.module.css';
import { SupportInputBar } from './support_chat/support_input_bar';
import { SupportMessageList } from './support_chat/support_message_list';
import { useScrollToEnd } from './support_chat/use_scroll_to_end';

const Refresh = SUPPORT_ICONS.refresh;

/** "在线客服": the conversation with support, its input, and its failures as toasts. */
export function SupportChatPage() {
  const toast = useAppToast();
  // Empty while the spinner or the empty-conversation text is shown, since only the list attaches
  // it; a scroll asked for then does nothing.
  const box = useRef<HTMLDivElement>(null);
  // The initializer runs once, so a single controller keeps the typed text across renders for as
  // long as the page is mounted.
  const [field] = useState(() => new TextEditingController());
  const keyboard = useKeyboardInset();
  const scrollToEnd = useScrollToEnd(box);
  const [chat, actions] = useSupportChat({
    onGrew: scrollToEnd,
    onFailure: (text) => toast.show(text, { durationMs: 2000 }),
  });
  // The sending flag goes along so that a second send can be held back while one is running. The
  // scroll follows whenever the promise resolves, separately from the one that onGrew requests; a
  // newer request replaces a glide in progress.
  const send = () =>
    void sendTypedSupportText(field, chat.sending, actions.send).then(scrollToEnd);
  const refresh = (
    <button
      type="button"
      className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
      aria-label="刷新"
      title="刷新"
      onClick={actions.refresh}
    >
      <Refresh size={20} />
    </button>
  );
  // The padding lifts the input bar above the on-screen keyboard by the inset the hook reports.
  return (
    <div className={styles.page} style={{ paddingBottom: keyboard }}>
      <PageAppBar title="在线客服" plain action={refresh} />
      <div className={styles.area}>
        {chat.loading ? (
          <div className={styles.centre}>
            <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
          </div>
        ) : chat.messages.length === 0 ? (
          <p className={styles.centre}>还没有对话,说说你遇到的问题吧</p>
        ) : (
          <SupportMessageList messages={chat.messages} box={box} />
        )}
      </div>
      <SupportInputBar controller={field} sending={chat.sending} onSend={send} />
    </div>
  );
}
