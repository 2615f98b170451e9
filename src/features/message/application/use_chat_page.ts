import { useState } from 'react';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { ApiException } from '../../../core/network/api_exception';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { useContainer, useWatch } from '../../../platform/container';
import { IMAGE_PREVIEW, type ChatMessage } from '../domain/chat_message';
import type { Conversation } from '../domain/conversation';
import { chatConversationProvider } from './chat_conversation_provider';
import { chatControllerProvider } from './chat_controller';
import { conversationsProvider } from './conversations_notifier';

const IMAGE_FAILED = '图片发送失败:';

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
  readonly me: ChatSelf | null;
}

export interface ChatPageActions {
  /** Sends the text as typed; the list shows it as the last message. */
  send(text: string): void;
  /** Picks, uploads and sends a picture; answers the toast to show when it failed. */
  pickImage(): Promise<string | null>;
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
  const chat = useWatch(chatControllerProvider(peerUid));
  const [busy, setBusy] = useState(false);
  const [me] = useState<ChatSelf | null>(() => container.read(authRepositoryProvider).currentUser);
  const controller = () => container.read(chatControllerProvider(peerUid).notifier);
  const list = () => container.read(conversationsProvider.notifier);
  const actions: ChatPageActions = {
    send: (text) => {
      controller().send(text);
      if (text.trim() !== '') list().upsertOutgoing(conversation, text);
    },
    pickImage: async () => {
      if (busy) return null;
      setBusy(true);
      try {
        const url = await container.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.feed);
        if (url) {
          controller().sendImage(url);
          list().upsertOutgoing(conversation, IMAGE_PREVIEW);
        }
        return null;
      } catch (error) {
        if (error instanceof ApiException) return `${IMAGE_FAILED}${error.message}`;
        throw error;
      } finally {
        setBusy(false);
      }
    },
    resend: (id) => controller().resend(id),
    markShownRead: (opening) => {
      list().markRead(peerUid);
      if (opening) controller().markReadOnEnter();
      controller().reportRead();
    },
    reachedBottom: () => controller().reportRead(),
    reachedTop: () => void controller().loadMore(),
  };
  return [{ conversation, messages: chat.messages, loaded: chat.loaded, busy, me }, actions];
}
