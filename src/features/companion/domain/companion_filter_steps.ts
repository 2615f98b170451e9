import { copyCompanionFilter, type CompanionFilter, type CompanionSort } from './companion_filter';
import type { Gender } from './gender';

/** The labels of each sort: short on chips, long in the sort options. */
export const COMPANION_SORT_LABELS: Readonly<Record<CompanionSort, { short: string; long: string }>> = {
  comprehensive: { short: '综合排序', long: '综合排序' },
  priceAsc: { short: '价格', long: '价格从低到高' },
  mostOrders: { short: '接单量', long: '接单量最多' },
};

/** A gender chip of the bar: that gender, or any gender when it was already chosen. */
export function toggleGender(filter: CompanionFilter, gender: Gender): CompanionFilter {
  return filter.gender === gender
    ? copyCompanionFilter(filter, { clearGender: true })
    : copyCompanionFilter(filter, { gender });
}

/** The bar's "价格" chip: price order, or back to the comprehensive one (never to the one before). */
export function togglePriceSort(filter: CompanionFilter): CompanionFilter {
  return copyCompanionFilter(filter, { sort: filter.sort === 'priceAsc' ? 'comprehensive' : 'priceAsc' });
}

export function toggleOnlineOnly(filter: CompanionFilter): CompanionFilter {
  return copyCompanionFilter(filter, { onlineOnly: !filter.onlineOnly });
}
