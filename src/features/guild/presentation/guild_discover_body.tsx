import { useState } from 'react';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { EmptyState } from '../../../shared/components/empty_state';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/skeleton_list';
import { useNearScrollEnd } from '../../../shared/components/use_near_scroll_end';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { GuildDiscoverController } from '../application/guild_discover_controller';
import { isSearchingGuilds, type GuildDiscoverState } from '../domain/guild_discover_state';
import { GuildCardTile } from './guild_card_tile';
import { openGuildDetailSheet } from './guild_detail_sheet';
import styles from './guild_discover.module.css';

const LOAD_MORE_WITHIN_PX = 320;

/** The list by its state: skeleton, failure with "重试", empty, or the cards with their footer. */
export function GuildDiscoverBody({
  state,
  controller,
}: {
  readonly state: GuildDiscoverState;
  readonly controller: GuildDiscoverController;
}) {
  const root = useRootNavigator();
  const toast = useAppToast();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const sentinel = useNearScrollEnd(
    scroller,
    LOAD_MORE_WITHIN_PX,
    () => void controller.loadMore(),
    state.guilds.length,
  );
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
  const searching = isSearchingGuilds(state);
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div ref={setScroller} className={styles.scroll} data-testid="guild-discover-list">
        {state.guilds.length === 0 ? (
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
          <div className={styles.cards}>
            {state.guilds.map((guild, index) => (
              <GuildCardTile
                key={guild.guildId}
                guild={guild}
                rank={searching ? undefined : index + 1}
                onTap={() => openGuildDetailSheet(root, guild, controller, (text) => toast.show(text))}
              />
            ))}
            <div className={styles.footer}>
              {state.loadingMore ? (
                <AppSpinner size={18} stroke={2} color="var(--app-primary)" />
              ) : (
                !state.hasMore && <span className={styles.end}>— 没有更多公会了 —</span>
              )}
            </div>
          </div>
        )}
        <div ref={sentinel} />
      </div>
    </PullToRefresh>
  );
}
