import { namedRoutes } from '../../../core/router/route_path';

/** The private chat with one peer, above the tab shell. */
export const MESSAGE_ROUTES = namedRoutes({ privateChat: '/chat/:peerUid' });
