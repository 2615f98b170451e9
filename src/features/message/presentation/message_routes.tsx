/*
 * Maps the addresses of the private chat and the notice pages to components that load on demand. A
 * match's path parameters and query become plain props here, so the pages need not read the
 * address themselves. The chat comes from one module and the three notice pages from another, each
 * fetched through a dynamic import when a page first needs it.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { MESSAGE_ROUTES } from '../application/message_paths';
import { NOTICE_ROUTES } from '../application/notice_paths';

// The chat loads with the tab, in one chunk.
const ChatPage = lazyPage<{ peerUid: string }>(() => import('./message_pages').then((m) => m.ChatPage));
/**
 * A function rather than a bare import, so nothing loads with the route table. The three pages
 * share it, and the module system evaluates the module once however often it is called.
 */
const loadNoticePages = () => import('./notice/notice_pages');
const SystemNoticePage = lazyPage(() => loadNoticePages().then((m) => m.SystemNoticePage));
/**
 * The type argument is the page's props. The route fills noticeId from the path and passes an
 * empty string when the parameter is absent.
 */
const SystemNoticeDetailPage = lazyPage<{ noticeId: string }>(() =>
  loadNoticePages().then((m) => m.SystemNoticeDetailPage),
);
/**
 * The prop takes two values only: the route turns a query filter other than atMe, or none, into
 * all, so ?filter=other lists everything.
 */
const InteractiveNoticePage = lazyPage<{ filter: 'all' | 'atMe' }>(() =>
  loadNoticePages().then((m) => m.InteractiveNoticePage),
);

/** The private chat and the notice pages above the shell, each with an address of its own. */
export const MESSAGE_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(MESSAGE_ROUTES.privateChat, (m) => <ChatPage peerUid={m.params.peerUid ?? ''} />),
  routeDef(NOTICE_ROUTES.systemNotices, () => <SystemNoticePage />),
  routeDef(NOTICE_ROUTES.systemNoticeDetail, (m) => (
    <SystemNoticeDetailPage noticeId={m.params.noticeId ?? ''} />
  )),
  routeDef(CROSS_FEATURE_ROUTES.interactiveNotice, (m) => (
    <InteractiveNoticePage filter={m.query.filter === 'atMe' ? 'atMe' : 'all'} />
  )),
];
