import type { Navigates } from '../../../core/router/navigate';
import type { ProviderReader, Ref } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { settledTeenMode } from '../../support/application/teen_status_provider';
import { Conversation } from '../domain/conversation';
import { openedChatsProvider } from './chat_conversation_provider';
import { conversationsProvider } from './conversations_notifier';
import { MESSAGE_ROUTES } from './message_paths';

export const TEEN_CHAT_REFUSED = '青少年模式下不能收发私信';
const GATE_FAILED = '操作失败,请稍后重试';

/**
 * How other features start a private chat: refused in teen mode, and while teen mode cannot be
 * told (its status is waited for and asked again once); the list's conversation when it has one
 * (its name, avatar and flags win), else a stand-in that the list learns of only when someone writes.
 */
export async function openChatWith(
  navigator: Pick<Navigates, 'push'>,
  reader: ProviderReader & Pick<Ref, 'invalidate'>,
  toast: { show(text: string): void },
  avatar: string | null,
  name: string,
  peerUid: string,
): Promise<void> {
  const teenMode = await settledTeenMode(reader);
  if (teenMode !== false) {
    toast.show(teenMode === null ? GATE_FAILED : TEEN_CHAT_REFUSED);
    return;
  }
  const listed = reader.read(conversationsProvider).find((c) => c.peerUid === peerUid);
  openChat(navigator, reader, listed ?? Conversation.forPeer(avatar, name, peerUid));
}

/** Pushes the chat of a conversation; the tab does so without asking about teen mode. */
export function openChat(
  navigator: Pick<Navigates, 'push'>,
  reader: ProviderReader,
  conversation: Conversation,
): void {
  reader.read(openedChatsProvider).set(conversation.peerUid, conversation);
  let path: string;
  try {
    path = MESSAGE_ROUTES.privateChat.path({ peerUid: conversation.peerUid });
  } catch (error) {
    debugLog('Chat', `not opened: ${String(error)}`);
    return;
  }
  navigator.push(path).catch((error: unknown) => debugLog('Chat', `open failed: ${String(error)}`));
}
