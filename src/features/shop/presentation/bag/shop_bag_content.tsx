/*
 * Chooses what the bag page shows from the state of the loaded bag, testing loading first, then
 * failure, then emptiness. It holds no state of its own: retrying, refreshing and using an item
 * all go back to the caller, and the CP overview is passed on to the grid as it came.
 */
import { shopFailureText } from '../../application/shop_failure_text';
import type { AsyncValue } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import type { BagCpOverview } from '../../domain/bag_ring_state';
import type { ShopBagItem } from '../../domain/shop_bag_item';
import { ShopBagGrid } from './shop_bag_grid';
import { ShopBagSkeleton } from './shop_bag_skeleton';
import { SHOP_ICONS } from '../shop_icons';

export interface ShopBagContentProps {
  bag: AsyncValue<readonly ShopBagItem[]>;
  overview: BagCpOverview | null;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  onUse: (item: ShopBagItem) => void;
}

const BagIcon = SHOP_ICONS.bag;

/** The bag by its state: tiles while it loads, the failure with a retry, the empty bag, or the grid. */
export function ShopBagContent({ bag, overview, onRetry, onRefresh, onUse }: ShopBagContentProps) {
  // Comes before the other checks, so a bag that reports loading shows the skeleton even if it
  // also holds items or an error.
  if (bag.isLoading) return <ShopBagSkeleton />;
  if (bag.status === 'error') {
    return (
      <EmptyState
        title="背包加载失败"
        icon={<BagIcon size={36} aria-hidden />}
        subtitle={shopFailureText(bag.error, '加载失败')}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  }
  // A missing value is treated as an empty bag.
  const items = bag.valueOrNull ?? [];
  if (items.length === 0) {
    return (
      <EmptyState
        title="背包空空如也"
        icon={<BagIcon size={36} aria-hidden />}
        subtitle="去商城挑选喜欢的商品吧"
      />
    );
  }
  // Pulling to refresh is wrapped around the grid alone; a failure is retried through its button
  // and onRetry instead.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <ShopBagGrid items={items} overview={overview} onUse={onUse} />
    </PullToRefresh>
  );
}
