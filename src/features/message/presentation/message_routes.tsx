import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { MESSAGE_ROUTES } from '../application/message_paths';

// The tab and the chat load together, on first use: one chunk for the shell to name.
const ChatPage = lazyPage<{ peerUid: string }>(() => import('./message_pages').then((m) => m.ChatPage));

/** The private chat above the shell, with an address of its own so a reload and back return to it. */
export const MESSAGE_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(MESSAGE_ROUTES.privateChat, (m) => <ChatPage peerUid={m.params.peerUid ?? ''} />),
];
