/*
 * Connects the state and actions of useChatPage to the title, the list and the composer, and shows
 * the failures the picking actions return as toasts. The list's callbacks reach the actions
 * through a latest-value getter, so they keep their identity and still call the current ones. A
 * system chat gets its composer at once; any other waits until teenMode is false, and while it is
 * neither true nor false there is neither composer nor banner.
 */
import { useCallback, useEffect } from 'react';
import { usePermissionContext } from '../../../../core/permission/use_permission_context';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { useLatest } from '../../../../platform/use_latest';
import { TeenModeChatBanner } from '../../../../shared/components/text/teen_mode_chat_banner';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useChatPage } from '../../application/use_chat_page';
import { ChatInputBar } from './chat_input_bar';
import { ChatMessageList } from './chat_message_list';
import styles from './chat_page.module.css';
import { ChatTitleBar } from './chat_title_bar';
import { chooseVideoSource } from './video_source_sheet';
import { VideoUploadBar } from './video_upload_bar';

/** The private chat with one peer: the title, the messages and the composer. */
export function ChatPage({ peerUid }: { peerUid: string }) {
  const [chat, actions] = useChatPage(peerUid);
  const toast = useAppToast();
  const keyboard = useKeyboardInset();
  const root = useRootNavigator();
  const permission = usePermissionContext();
  const latest = useLatest(actions);
  // Opening reads what is shown: once, when the page first draws.
  useEffect(() => latest().markShownRead(true), [latest]);
  const onArrived = useCallback(() => latest().markShownRead(false), [latest]);
  // The list's row callback depends on this function; a new one on each render would redraw the
  // visible rows.
  const onRetry = useCallback((id: string) => latest().resend(id), [latest]);
  const onReachedBottom = useCallback(() => latest().reachedBottom(), [latest]);
  const onReachedTop = useCallback(() => latest().reachedTop(), [latest]);
  const system = chat.conversation.kind === 'system';
  // The picking actions resolve to a text to show, or to null when there is nothing to tell.
  const told = (failure: string | null) => {
    if (failure !== null) toast.show(failure);
  };
  const pickImage = () => void actions.pickImage().then(told);
  const pickVideo = async () => {
    // Checked before the source sheet opens, so a second pick cannot start during a running one.
    if (chat.busy) return;
    const source = await chooseVideoSource(root);
    // Undefined means no source was chosen, and the action is not called.
    if (source !== undefined) told(await actions.pickVideo(source, permission));
  };
  return (
    <div className={styles.page} style={{ paddingBottom: keyboard }}>
      <ChatTitleBar conversation={chat.conversation} onReport={() => actions.report(root)} />
      <ChatMessageList
        conversation={chat.conversation}
        messages={chat.messages}
        me={chat.me}
        bubbles={chat.bubbles}
        onRetry={onRetry}
        onArrived={onArrived}
        onReachedBottom={onReachedBottom}
        onReachedTop={onReachedTop}
      />
      {chat.videoProgress !== null && <VideoUploadBar progress={chat.videoProgress} />}
      {!system && chat.teenMode === true && <TeenModeChatBanner />}
      {(system || chat.teenMode === false) && (
        <ChatInputBar
          onSend={actions.send}
          busy={chat.busy}
          {...(system
            ? {}
            : {
                onPickImage: pickImage,
                // A system chat leaves out this handler and its neighbours, which reduces the
                // composer to text and emoji.
                onPickVideo: () => void pickVideo(),
                onGift: () => actions.openGift(root),
              })}
        />
      )}
    </div>
  );
}
