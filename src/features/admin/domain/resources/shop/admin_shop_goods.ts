import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';
import type { AdminShopCategory } from './admin_shop_category';
import { DEFAULT_GOODS_TYPE, isAdminShopGoodsType, shopGoodsTypeLabel } from './admin_shop_goods_type';

/** One goods of the coin shop as the console lists it. */
export interface AdminShopGoods {
  readonly id: number;
  readonly categoryId: number;
  readonly goodsType: string;
  readonly name: string;
  readonly coverUrl: string;
  readonly emoji: string;
  readonly description: string;
  /** Whole units of `currency`. */
  readonly price: number;
  readonly currency: string;
  /** 0: permanent. */
  readonly validDays: number;
  /** 0: none. */
  readonly refId: number;
  /** Larger first. */
  readonly sortWeight: number;
  /** 1 on the shelf, anything else off. */
  readonly status: number;
}

/** A goods as the console creates or saves it: every field of the record but its id. */
export type ShopGoodsUpsert = Omit<AdminShopGoods, 'id'>;

const CURRENCY_LABEL: Readonly<Record<string, string>> = { coin: '金币', diamond: '钻石' };

export const validityLabel = (goods: AdminShopGoods) =>
  goods.validDays === 0 ? '永久' : `${goods.validDays} 天`;
export const goodsTypeLabel = (goods: AdminShopGoods) => shopGoodsTypeLabel(goods.goodsType);
export const currencyLabel = (goods: AdminShopGoods) => CURRENCY_LABEL[goods.currency] ?? goods.currency;

/** A new goods goes into the first category, none when there is none. */
export const defaultCategoryId = (categories: readonly AdminShopCategory[]) => categories[0]?.id ?? null;

/** A new goods takes the first category's type when the console knows it. */
export function defaultType(categories: readonly AdminShopCategory[]): string {
  const first = categories[0]?.goodsType;
  return first !== undefined && isAdminShopGoodsType(first) ? first : DEFAULT_GOODS_TYPE;
}

/** What the goods form typed, as texts, with its chips and switch. */
export interface ShopGoodsInput {
  readonly name: string;
  readonly categoryId: number | null;
  readonly goodsType: string;
  readonly price: string;
  readonly validDays: string;
  readonly emoji: string;
  readonly refId: string;
  readonly description: string;
  readonly coverUrl: string;
  readonly sortWeight: string;
  readonly onShelf: boolean;
}

const notNegative = (text: string) => Math.max(0, wholeNumberOfText(text) ?? 0);

/** The goods to send, or the first check it fails; an edited goods keeps its currency. */
export function checkedShopGoods(
  input: ShopGoodsInput,
  edited: AdminShopGoods | undefined,
): { readonly upsert: ShopGoodsUpsert } | { readonly error: string } {
  const name = input.name.trim();
  if (name === '') return { error: '商品名称不能为空' };
  if (input.categoryId === null) return { error: '请先在「分类管理」创建分类,再选择归属分类' };
  const price = wholeNumberOfText(input.price);
  if (price === null || price < 0) return { error: '价格须为非负整数(金币)' };
  return {
    upsert: {
      categoryId: input.categoryId,
      goodsType: input.goodsType,
      name,
      coverUrl: input.coverUrl.trim(),
      emoji: input.emoji.trim(),
      description: input.description.trim(),
      price,
      currency: edited?.currency ?? 'coin',
      validDays: notNegative(input.validDays),
      refId: notNegative(input.refId),
      sortWeight: wholeNumberOfText(input.sortWeight) ?? 0,
      status: input.onShelf ? 1 : 0,
    },
  };
}
