/*
 * Connects one feed source to the shared posts view. The source selects a provider; its watched
 * state and its notifier go down as props, so a state change redraws the list while taps and
 * refreshes go to the controller. The empty view is built here and handed over ready-made.
 */
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { feedSourceProvider } from '../../application/feed_source_controller';
import type { FeedSource } from '../../application/feed_source';
import { FeedPostsView } from './feed_posts_view';
import styles from './feed_list_view.module.css';

/** The posts of one topic or one user; a compact empty list is one quiet line. */
export function FeedSourceListView({
  source,
  onOpenUser,
  emptyIcon,
  emptyTitle,
  emptySubtitle,
  header,
  compactEmpty,
}: {
  readonly source: FeedSource;
  readonly onOpenUser: (uid: string) => void;
  readonly emptyIcon: ReactNode;
  readonly emptyTitle: string;
  readonly emptySubtitle?: string;
  readonly header?: ReactNode;
  readonly compactEmpty: boolean;
}) {
  const state = useWatch(feedSourceProvider(source));
  const controller = useRead(feedSourceProvider(source).notifier);
  // A source is a pair of kind and key. The key is passed on as the current topic just for kind
  // 'topic', so a user's key is not mistaken for a topic name.
  const [kind, key] = source;
  // The compact form drops the icon, the subtitle and the refresh button.
  const empty = compactEmpty ? (
    <p className={styles.compactEmpty}>{emptyTitle}</p>
  ) : (
    <div className={styles.empty}>
      <EmptyState
        title={emptyTitle}
        subtitle={emptySubtitle}
        icon={emptyIcon}
        actionLabel="刷新"
        onAction={() => void controller.refresh()}
      />
    </div>
  );
  return (
    <FeedPostsView
      state={state}
      controller={controller}
      onOpenUser={onOpenUser}
      header={header}
      currentTopic={kind === 'topic' ? key : null}
      empty={empty}
      testId={`feed-source-${kind}`}
    />
  );
}
