/*
 * Draws one relation tab as a scrolling column inside pull to refresh: the optional header, then
 * either an empty view or the fading rows with a paging footer. Items and paging state come from
 * the list controller of that tab, and gestures go back to its notifier, directly for refresh and
 * paging, through the row actions for follow, block and unblock. The tab also decides which of
 * those gestures a row gets.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { relationListControllerProvider } from '../../application/lists/relation_list_controller';
import { relationTab, type RelationTabCode } from '../../domain/relation_tab';
import type { RelationUser } from '../../domain/relation_user';
import { FadingRows } from './fading_rows';
import { emptyListView } from './relation_list_states';
import { RELATION_LIST_FOOTER_LOOK, RELATION_LIST_FOOTER_TEXTS } from './relation_list_footer';
import { RelationUserTile } from './relation_user_tile';
import { useRelationRowActions } from './use_relation_row_actions';
import styles from './relation_user_list.module.css';

// The next page is asked for this close to the end.
const LOAD_MORE_WITHIN_PX = 240;

/**
 * React elements are immutable, so this one can be shared by the three tabs that show it.
 */
const PEOPLE = <RELATION_ICONS.people size={36} aria-hidden />;

/**
 * The record is keyed by `RelationTabCode`, so a new code does not compile until it has its own
 * empty text.
 */
const EMPTY_VIEWS: Record<RelationTabCode, { title: string; subtitle?: string; icon: ReactNode }> = {
  following: { title: '还没有关注的人', icon: PEOPLE },
  fans: { title: '还没有粉丝', icon: PEOPLE },
  friends: { title: '还没有好友', icon: PEOPLE },
  blocks: {
    title: '黑名单空空如也',
    subtitle: '被拉黑的人无法关注你、给你发消息',
    icon: <SUPPORT_ICONS.shield size={36} aria-hidden />,
  },
};

/** One tab's list: pull to refresh, the next page near the end, the rows wired for their tab. */
export function RelationUserList({
  tab,
  header,
  onOpenUser,
  confirmUnblock = false,
}: {
  readonly tab: RelationTabCode;
  /** Drawn above the rows (the friend requests entry of the friends tab). */
  readonly header?: ReactNode;
  /**
   * Also a dependency of the `row` callback below: a caller that passes a new function on each
   * render renews `row` each time.
   */
  readonly onOpenUser: (uid: string) => void;
  /** A blocked user is let out only after a question, and the outcome told. */
  readonly confirmUnblock?: boolean;
}) {
  const container = useContainer();
  // The watched state redraws the list when it changes, while the notifier on the next line is
  // what the gestures call. Both are looked up by `tab`, so another tab means another controller.
  const state = useWatch(relationListControllerProvider(tab));
  const list = useRead(relationListControllerProvider(tab).notifier);
  const actions = useRelationRowActions(list);
  // Held as state, not as a ref: it is null on the first render, and setting it renders again,
  // which hands the mounted element to the rows and the footer.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const loadMore = () => void list.loadMore();
  const blocks = tab === 'blocks';
  // Null means there is something to list. Any other value takes the place of both rows and
  // footer, while the header stays above it.
  const empty = emptyListView(state, EMPTY_VIEWS[tab], () => void list.refresh());
  // In the blocks tab a row gets no follow or long-press handler, just unblock; in the other tabs
  // it is the reverse. The follow flag the tile passes is dropped here, as the action works from
  // the user itself.
  const row = useCallback(
    (user: RelationUser) => (
      <RelationUserTile
        user={user}
        showIntimacy={tab === 'friends'}
        blockedMode={blocks}
        onTap={() => onOpenUser(user.id)}
        onToggleFollow={blocks ? undefined : () => actions.toggleFollow(user)}
        onLongPress={blocks ? undefined : () => void actions.block(user)}
        onUnblock={
          blocks ? () => (confirmUnblock ? actions.confirmUnblock(user) : actions.unblock(user)) : undefined
        }
      />
    ),
    [tab, blocks, actions, onOpenUser, confirmUnblock],
  );
  // The CP views follow once the list has finished refreshing; if `list.refresh` rejects, they are
  // left as they are.
  const refresh = async () => {
    await list.refresh();
    refreshCpViews(container);
  };
  return (
    <PullToRefresh onRefresh={refresh}>
      <div ref={setScroller} className={styles.scroll} data-testid={`relation-list-${tab}`}>
        <div className={styles.content}>
          {header}
          {empty !== null ? (
            <div className={styles.empty}>{empty}</div>
          ) : (
            <>
              <FadingRows
                items={state.items}
                keyOf={(user) => user.id}
                scroller={scroller}
                label={relationTab(tab).label}
                row={row}
              />
              <PagedListEnd
                state={state}
                texts={RELATION_LIST_FOOTER_TEXTS}
                look={RELATION_LIST_FOOTER_LOOK}
                onRetry={loadMore}
                className={styles.footer}
                scroller={scroller}
                onNearEnd={loadMore}
                nearEndWithin={LOAD_MORE_WITHIN_PX}
              />
            </>
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}
