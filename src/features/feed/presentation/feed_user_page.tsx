/*
 * Shows the posts of one user under an app bar. The uid picks the source of the list, while the
 * name only feeds the title, so a missing or outdated name changes the heading and not the posts.
 * Loading, paging and the card taps are left to FeedSourceListView.
 */
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { FEED_ICONS } from '../../../shared/icons/feed_icons';
import { feedSource } from '../application/feed_source';
import { FeedSourceListView } from './lists/feed_source_list_view';
import palette from './feed_palette.module.css';
import styles from './feed_subpages.module.css';

/** "<nickname>的动态", or "TA 的动态" without a nickname. */
export function feedUserPageTitle(name: string): string {
  // A name of spaces only counts as missing, and " Ann " gives "Ann的动态".
  const trimmed = name.trim();
  return trimmed === '' ? 'TA 的动态' : `${trimmed}的动态`;
}

/** One user's posts. */
export function FeedUserPage({
  uid,
  name,
  onOpenUser,
}: {
  readonly uid: string;
  readonly name: string;
  readonly onOpenUser: (uid: string) => void;
}) {
  const Person = FEED_ICONS.person;
  return (
    <div className={`${palette.palette} ${styles.userPage}`} data-testid="feed-user-page">
      <PageAppBar title={feedUserPageTitle(name)} />
      <div className={styles.list}>
        <FeedSourceListView
          source={feedSource('user', uid)}
          onOpenUser={onOpenUser}
          emptyIcon={<Person size={36} aria-hidden />}
          emptyTitle="TA 还没有发过动态"
          emptySubtitle="晚点再来看看吧"
          compactEmpty={false}
        />
      </div>
    </div>
  );
}
