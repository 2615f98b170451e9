import { useState } from 'react';
import { tabPath } from '../../../../core/router/routes';
import { useEntryData, useNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { postOfFeedDetailEntry } from '../../application/feed_detail_entry';
import { FeedDetailPage } from './feed_detail_page';
import styles from './feed_detail_page.module.css';

const FEED_PATH = tabPath('feed');

/**
 * A post's address: the post its opener kept with the page's history entry, in full; an address
 * opened without one (typed, shared, its entry lost) has the id alone, which shows no post.
 */
export function FeedPostPage({
  postId,
  onOpenUser,
}: {
  readonly postId: string;
  readonly onOpenUser: (uid: string) => void;
}) {
  const { data } = useEntryData();
  // The entry's post is the page's first post; what changes later is the page's own.
  const [post] = useState(() => postOfFeedDetailEntry(data, postId));
  return post ? (
    <FeedDetailPage postId={postId} post={post} onOpenUser={onOpenUser} />
  ) : (
    <FeedPostUnavailable />
  );
}

function FeedPostUnavailable() {
  const navigator = useNavigator();
  const Feed = FEED_ICONS.feed;
  return (
    <div className={styles.page} data-testid="feed-post-unavailable">
      <PageAppBar title="动态详情" plain upTo={FEED_PATH} />
      <div className={styles.unavailable}>
        <EmptyState
          title="这条动态无法在这里显示"
          subtitle="回到动态列表,从列表中打开它"
          icon={<Feed size={36} aria-hidden />}
          actionLabel="返回动态"
          onAction={() => navigator.go(FEED_PATH)}
        />
      </div>
    </div>
  );
}
