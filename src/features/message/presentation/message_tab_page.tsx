import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The 消息 tab; it loads with the chat, in one chunk. */
export const MessageTabPage = lazyPage(() => import('./message_pages').then((m) => m.MessageTabRoute));
