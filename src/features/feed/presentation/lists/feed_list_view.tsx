/*
 * Connects one tab's provider to FeedPostsView, which does the drawing, scrolling and paging. This
 * component adds what differs by tab: the state, the controller, the test id and the empty view,
 * whose button refreshes through the same controller.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { feedListProvider } from '../../application/feed_list_controller';
import type { FeedTab } from '../../application/feed_tab';
import { FeedPostsView } from './feed_posts_view';
import { FEED_TAB_EMPTY_STATES } from './feed_tab_empty_states';
import styles from './feed_list_view.module.css';

/** The feed of one tab. */
export function FeedListView({
  tab,
  onOpenUser,
}: {
  readonly tab: FeedTab;
  readonly onOpenUser: (uid: string) => void;
}) {
  // State and notifier must come from the provider of the same tab, or a refresh would change
  // another list than the one shown.
  const state = useWatch(feedListProvider(tab));
  const controller = useRead(feedListProvider(tab).notifier);
  // The capitalised alias below lets JSX treat the icon as a component.
  const empty = FEED_TAB_EMPTY_STATES[tab];
  const EmptyIcon = empty.icon;
  return (
    <FeedPostsView
      state={state}
      controller={controller}
      onOpenUser={onOpenUser}
      testId={`feed-list-${tab}`}
      empty={
        <div className={styles.empty}>
          <EmptyState
            title={empty.title}
            subtitle={empty.subtitle}
            icon={<EmptyIcon size={36} aria-hidden />}
            actionLabel="刷新"
            onAction={() => void controller.refresh()}
          />
        </div>
      }
    />
  );
}
