import type { AdminChipFilter } from './admin_list_descriptor';

/** The chips of a list filtered by shelf state: all, on the shelf (1), off it (0). */
export const SHELF_FILTERS = [
  { label: '全部', value: null },
  { label: '上架', value: 1 },
  { label: '下架', value: 0 },
];

/** A list controller that filters by shelf state. */
interface ShelfFiltered {
  readonly filters: { readonly status: number | null };
  setStatus(value: number | null): void;
}

/** The shelf chips above a list whose controller filters by shelf state. */
export function shelfFilter<C extends ShelfFiltered>(): AdminChipFilter<C, number> {
  return {
    options: SHELF_FILTERS,
    selected: (controller) => controller.filters.status,
    select: (controller, value) => controller.setStatus(value),
  };
}
