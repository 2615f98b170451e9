import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';
import { DEFAULT_GOODS_TYPE, isAdminShopGoodsType } from './admin_shop_goods_type';

/** One shop category as the console lists it. */
export interface AdminShopCategory {
  readonly id: number;
  /** Unique, lower-case by convention. */
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  /** The goods type a new goods of this category starts with; a hint only. */
  readonly goodsType: string;
  /** Larger first. */
  readonly sortWeight: number;
  /** 1 shown in the shop, anything else hidden. */
  readonly status: number;
}

/** A category as the console creates or saves it; the id tells an edit from a new one. */
export interface ShopCategoryUpsert {
  readonly id: number | null;
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  readonly goodsType: string;
  readonly sortWeight: number;
  readonly status: number;
}

/** What a category is called in lists and chips: its name, or its code when it has none. */
export const categoryLabel = (category: AdminShopCategory) => category.name || category.code;

/** The type an edited category's form starts with: its own when the console knows it. */
export const categoryFormType = (category: AdminShopCategory | undefined) =>
  category !== undefined && isAdminShopGoodsType(category.goodsType)
    ? category.goodsType
    : DEFAULT_GOODS_TYPE;

export interface ShopCategoryInput {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  readonly goodsType: string;
  readonly sortWeight: string;
  readonly shown: boolean;
}

/** The category to send, or the first check it fails. */
export function checkedShopCategory(
  input: ShopCategoryInput,
  edited: AdminShopCategory | undefined,
): { readonly upsert: ShopCategoryUpsert } | { readonly error: string } {
  // An edited category keeps its code: the server knows it by that.
  const code = edited?.code.trim() ?? input.code.trim();
  if (code === '') return { error: '分类业务码不能为空(如 dress)' };
  const name = input.name.trim();
  if (name === '') return { error: '分类名不能为空' };
  return {
    upsert: {
      id: edited?.id ?? null,
      code,
      name,
      icon: input.icon.trim(),
      goodsType: input.goodsType,
      sortWeight: wholeNumberOfText(input.sortWeight) ?? 0,
      status: input.shown ? 1 : 0,
    },
  };
}
