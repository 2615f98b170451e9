import type { Navigates } from '../../../core/router/navigate';
import type { ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { Conversation } from '../domain/conversation';
import { openedChatsProvider } from './chat_conversation_provider';
import { conversationsProvider } from './conversations_notifier';
import { MESSAGE_ROUTES } from './message_paths';

/**
 * Opens the private chat with a user: the list's conversation when it has one (its name, avatar
 * and flags win), else a stand-in that the list learns of only when someone writes.
 */
export function openChatWith(
  navigator: Pick<Navigates, 'push'>,
  reader: ProviderReader,
  avatar: string | null,
  name: string,
  peerUid: string,
): void {
  const listed = reader.read(conversationsProvider).find((c) => c.peerUid === peerUid);
  if (listed === undefined)
    reader.read(openedChatsProvider).set(peerUid, Conversation.forPeer(avatar, name, peerUid));
  let path: string;
  try {
    path = MESSAGE_ROUTES.privateChat.path({ peerUid });
  } catch (error) {
    debugLog('Chat', `not opened: ${String(error)}`);
    return;
  }
  navigator.push(path).catch((error: unknown) => debugLog('Chat', `open failed: ${String(error)}`));
}
