/*
 * Wires the message tab to the router and the container, and re-exports the chat page beside it,
 * so that one dynamic import of this module brings both.
 */
import { useContainer } from '../../../platform/container';
import { useAppRouter } from '../../../platform/navigation/navigation_context';
import { openChat } from '../application/open_chat_with';
import { MessagePage } from './tab/message_page';

export { ChatPage } from './chat/chat_page';

/** The message tab: a tapped conversation opens its chat. */
export function MessageTabRoute() {
  const router = useAppRouter();
  const container = useContainer();
  return (
    <MessagePage
      onOpen={(c) => openChat(router, container, c)}
      onOpenNotices={(path) => void router.push(path)}
    />
  );
}
