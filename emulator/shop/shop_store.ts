import type { EmulatorState } from '../emulator_state';
import {
  SHOP_CATEGORIES,
  seedShopGoods,
  type EmulatorShopCategory,
  type EmulatorShopGoods,
} from './shop_world';

const byWeight = (a: { sortWeight: number }, b: { sortWeight: number }) => b.sortWeight - a.sortWeight;

/** The shop's categories and goods: the console writes them, the user's shop lists what is on sale. */
export class ShopStore {
  readonly categories: EmulatorShopCategory[] = SHOP_CATEGORIES.map((category) => ({ ...category }));
  readonly goods: EmulatorShopGoods[] = seedShopGoods();
  private nextGoodsId = Math.max(...this.goods.map((item) => item.id)) + 1;
  private nextCategoryId = Math.max(...this.categories.map((category) => category.id)) + 1;

  newGoodsId(): number {
    return this.nextGoodsId++;
  }

  newCategoryId(): number {
    return this.nextCategoryId++;
  }

  category(id: number): EmulatorShopCategory | undefined {
    return this.categories.find((category) => category.id === id);
  }

  goodsById(id: number): EmulatorShopGoods | undefined {
    return this.goods.find((item) => item.id === id);
  }

  /** The tabs users see: shown categories, heaviest first. */
  shownCategories(): EmulatorShopCategory[] {
    return this.categories.filter((category) => category.status === 1).sort(byWeight);
  }

  /** What users can buy of a type: on the shelf, in a shown category, heaviest first. */
  onSale(goodsType: string): EmulatorShopGoods[] {
    return this.goods
      .filter((item) => item.goodsType === goodsType && item.status === 1)
      .filter((item) => this.category(item.categoryId)?.status === 1)
      .sort(byWeight);
  }
}

export const shopStoreOf = (state: EmulatorState) => state.module('shop', () => new ShopStore());
