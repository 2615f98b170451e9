import { futureProvider, type Ref } from '../../../platform/container';
import { giftBackpackProvider } from '../../gift/application/gift_backpack_provider';

/** What the gifts in the user's backpack are worth in coins together. */
export const lotteryBackpackValueProvider = futureProvider.autoDispose<number>(
  async (ref) => {
    const items = await ref.watch(giftBackpackProvider.future);
    return items.reduce((sum, item) => sum + item.priceCoin * (item.count ?? 0), 0);
  },
  { name: 'lotteryBackpackValueProvider' },
);

/**
 * Reads the backpack from the server again, and so its value: invalidating the value alone would
 * add up the backpack already held.
 */
export function refreshLotteryBackpackValue(container: Pick<Ref, 'invalidate'>): void {
  container.invalidate(giftBackpackProvider);
}
