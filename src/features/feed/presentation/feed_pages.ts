// The feed's pages in one chunk, loaded when the 动态 tab or a post is first opened.
export { FeedDetailPage } from './feed_detail_page';
export { FeedPage } from './feed_page';
export { useOpenUser } from './use_open_user';
