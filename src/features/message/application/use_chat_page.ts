import { useEffect, useState } from 'react';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import type { PermissionContext } from '../../../core/permission/permission_context';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { VideoSource } from '../../../platform/pickers/video_picker';
import { GiftPanel } from '../../gift/application/gift_panel';
import { wornChatBubbleProvider } from '../../voice_room/application/public_screen/worn_chat_bubble_provider';
import { showReportSheet } from '../../support/application/show_report_sheet';
import { teenStatusProvider } from '../../support/application/teen_status_provider';
import { useContainer, useWatch } from '../../../platform/container';
import type { ChatMessage } from '../domain/chat_message';
import type { Conversation } from '../domain/conversation';
import { chatConversationProvider } from './chat_conversation_provider';
import { chatControllerProvider } from './chat_controller';
import { chatStateOf } from './chat_state';
import { conversationsProvider } from './conversations_notifier';
import { useChatMediaSends } from './use_chat_media_sends';
import { useChatWornRefresh } from './use_chat_worn_refresh';

/** The signed-in user as the chat draws own messages; none when nothing is cached. */
export interface ChatSelf {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
}

export interface ChatPageSnapshot {
  readonly conversation: Conversation;
  readonly messages: readonly ChatMessage[];
  readonly loaded: boolean;
  readonly busy: boolean;
  readonly videoProgress: number | null;
  readonly me: ChatSelf | null;
  /** Teen mode is on: no private messages either way; null while its status is not known. */
  readonly teenMode: boolean | null;
  /** The chat bubbles the two wear; none in a system chat. */
  readonly bubbles: { readonly own: string | null; readonly peer: string | null };
}

export interface ChatPageActions {
  /** Sends the text as typed; the list shows it as the last message. */
  send(text: string): void;
  /** Picks, uploads and sends a picture; answers the toast to show when it failed. */
  pickImage(): Promise<string | null>;
  pickVideo(source: VideoSource, permission: PermissionContext): Promise<string | null>;
  /** The gift panel for the peer, on the root navigator. */
  openGift(root: AppNavigator): void;
  /** The report sheet for the peer, on the root navigator. */
  report(root: AppNavigator): void;
  resend(id: string): void;
  /** The page opened, or a message arrived at the bottom: everything shown is read. */
  markShownRead(opening: boolean): void;
  reachedBottom(): void;
  reachedTop(): void;
}

/** The chat page's state and actions over the peer's chat and the conversation list. */
export function useChatPage(peerUid: string): [ChatPageSnapshot, ChatPageActions] {
  const container = useContainer();
  const conversation = useWatch(chatConversationProvider(peerUid));
  const chat = chatStateOf(useWatch(chatControllerProvider(peerUid)));
  const media = useChatMediaSends(conversation);
  const [me] = useState<ChatSelf | null>(() => container.read(authRepositoryProvider).currentUser);
  const teenMode = useWatch(teenStatusProvider).valueOrNull?.enabled ?? null;
  const system = conversation.kind === 'system';
  useChatWornRefresh(me?.id ?? '', peerUid, system);
  const bubbles = {
    own: useWatch(wornChatBubbleProvider(system ? '' : (me?.id ?? '')))?.resourceUrl ?? null,
    peer: useWatch(wornChatBubbleProvider(system ? '' : peerUid))?.resourceUrl ?? null,
  };
  // The title tells whether the peer is online now, not when the list was last read.
  useEffect(() => {
    if (!system) void container.read(conversationsProvider.notifier).refreshPresence();
  }, [container, peerUid, system]);
  const controller = () => container.read(chatControllerProvider(peerUid).notifier);
  const list = () => container.read(conversationsProvider.notifier);
  const actions: ChatPageActions = {
    send: (text) => {
      controller().send(text);
      if (text.trim() !== '') list().upsertOutgoing(conversation, text);
    },
    pickImage: media.pickImage,
    pickVideo: media.pickVideo,
    openGift: (root) => void GiftPanel.show(container, root, '', peerUid, conversation.name),
    report: (root) =>
      void showReportSheet(container, root, peerUid, 'user', { targetName: conversation.name }),
    resend: (id) => controller().resend(id),
    markShownRead: (opening) => {
      list().markRead(peerUid);
      if (opening) controller().markReadOnEnter();
      controller().reportRead();
    },
    reachedBottom: () => controller().reportRead(),
    reachedTop: () => void controller().loadMore(),
  };
  const { busy, videoProgress } = media;
  return [
    {
      conversation,
      messages: chat.messages,
      loaded: chat.loaded,
      busy,
      videoProgress,
      me,
      teenMode,
      bubbles,
    },
    actions,
  ];
}
