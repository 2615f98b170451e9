/*
 * Maps an asynchronous list to what a governance sheet shows, so those sheets share the same
 * loading, failure and empty looks. The caller supplies only what differs: the number of skeleton
 * rows, the empty message and the row renderer.
 */
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildLoadFailureText } from '../application/guild_load_failure_text';

/** A governance list by its state: skeleton rows, the failure, its empty state, or its rows. */
export function guildListView<T>(
  list: AsyncValue<readonly T[]>,
  skeletonRows: number,
  empty: { readonly title: string; readonly icon: ReactNode },
  rows: (items: readonly T[]) => ReactNode,
): ReactNode {
  return list.when({
    loading: () => <SkeletonList itemCount={skeletonRows} />,
    error: (error) => (
      <EmptyState
        title="加载失败"
        icon={<GUILD_ICONS.loadFailed size={36} aria-hidden />}
        subtitle={guildLoadFailureText(error)}
      />
    ),
    // An empty list is handled here, so the rows callback can count on at least one item.
    data: (items) =>
      items.length === 0 ? <EmptyState title={empty.title} icon={empty.icon} /> : rows(items),
  });
}
