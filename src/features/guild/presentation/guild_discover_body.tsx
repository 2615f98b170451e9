/*
 * Chooses what the discovery page shows below its search bar from the status of the paged list.
 * The first load and a failure each replace the whole area, while any other status gives a
 * pull-to-refresh scroller holding either an empty message or the cards. Retry and pull both go
 * through controller.refresh, and the scroller's element is handed down so that the cards can
 * follow its scrolling.
 */
import { useState } from 'react';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import type { GuildDiscoverController } from '../application/guild_discover_controller';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { GuildCard } from '../domain/guild_card';
import { GuildDiscoverCards } from './guild_discover_cards';
import styles from './guild_discover.module.css';

/** The list by its state: skeleton, failure with "重试", empty, or the cards with their footer. */
export function GuildDiscoverBody({
  state,
  searching,
  controller,
}: {
  readonly state: PagedListState<GuildCard>;
  readonly searching: boolean;
  readonly controller: GuildDiscoverController;
}) {
  // Held in state, not in a ref object, because the div exists only after the first commit: the
  // cards first get null, then setting the element renders them again with the real scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (state.status === 'initial' || state.status === 'loading') return <SkeletonList itemCount={5} />;
  if (state.status === 'error')
    return (
      <EmptyState
        title="加载失败"
        icon={<GUILD_ICONS.loadFailed size={36} aria-hidden />}
        subtitle={state.error ?? '加载失败'}
        actionLabel="重试"
        onAction={() => void controller.refresh()}
      />
    );
  // The empty message sits inside the scroller too, so an empty result can still be pulled to
  // refresh. Its wording depends on searching: no match for the keyword, or no guilds at all.
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div ref={setScroller} className={styles.scroll} data-testid="guild-discover-list">
        {state.items.length === 0 ? (
          <div className={styles.empty}>
            <EmptyState
              title={searching ? '没有找到相关公会' : '还没有公会'}
              subtitle={searching ? '换个关键词试试,或稍后再来' : '成为第一批开黑冲榜的公会吧'}
              icon={
                searching ? (
                  <GUILD_ICONS.searchOff size={36} aria-hidden />
                ) : (
                  <GUILD_ICONS.groups size={36} aria-hidden />
                )
              }
            />
          </div>
        ) : (
          <GuildDiscoverCards
            state={state}
            searching={searching}
            controller={controller}
            scroller={scroller}
          />
        )}
      </div>
    </PullToRefresh>
  );
}
