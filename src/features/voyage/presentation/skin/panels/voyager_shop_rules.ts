import type { VoyagerShopItem, VoyagerViewData } from '../../../domain/voyager_view_data';

/** How many of the item the cargo pays for. */
export function voyagerShopCap(item: VoyagerShopItem, cargoBalance: number | null): number {
  if (item.cargoCost < 1) return 0;
  return Math.trunc((cargoBalance ?? 0) / item.cargoCost);
}

/** Whether `quantity` of the item can be exchanged now. */
export function voyagerShopEligible(view: VoyagerViewData, item: VoyagerShopItem, quantity: number): boolean {
  return view.isLive && view.capabilities.shopExchange && voyagerShopCap(item, view.cargoBalance) >= quantity;
}

export interface VoyagerShopSelection {
  readonly selectedId: string | null;
  readonly quantity: number;
}

/**
 * The selection kept consistent with a snapshot: an item no longer offered gives way to the first
 * affordable one (else the first), and the quantity stays within what the cargo pays for.
 */
export function voyagerReconcileShop(
  selection: VoyagerShopSelection,
  view: Pick<VoyagerViewData, 'shopItems' | 'cargoBalance'>,
): VoyagerShopSelection {
  const items = view.shopItems;
  let { selectedId, quantity } = selection;
  let item = items.find((i) => i.id === selectedId) ?? null;
  if (item === null) {
    item = items.find((i) => voyagerShopCap(i, view.cargoBalance) >= 1) ?? items[0] ?? null;
    selectedId = item?.id ?? null;
    quantity = 1;
  }
  const cap = item === null ? 0 : voyagerShopCap(item, view.cargoBalance);
  quantity = Math.min(Math.max(quantity, 1), Math.max(1, cap));
  return selectedId === selection.selectedId && quantity === selection.quantity
    ? selection
    : { selectedId, quantity };
}

/** The button's label: "兑换" when it can, else why not. */
export function voyagerShopButtonLabel(
  view: VoyagerViewData,
  item: VoyagerShopItem,
  quantity: number,
): string {
  if (voyagerShopEligible(view, item, quantity)) return '兑换';
  return voyagerShopCap(item, view.cargoBalance) > 0 ? view.unavailableMessage : '货物不足';
}
