// The feed's pages in one chunk, loaded when the 动态 tab or a feed page is first opened.
export { FeedPostPage } from './detail/feed_post_page';
export { FeedPage } from './feed_page';
export { FeedPublishPage } from './publish/feed_publish_page';
export { FeedTopicPage } from './topics/feed_topic_page';
export { FeedTopicSquarePage } from './topics/feed_topic_square_page';
export { FeedUserPage } from './feed_user_page';
export { useOpenUser } from './use_open_user';
