import type { Argb } from '../../../core/theme/argb_color';
import type { ShopGoodsType } from './shop_goods_type';

/** One goods item; prices in coins for one unit. */
export interface ShopGoods {
  readonly id: number;
  readonly categoryId: number;
  readonly goodsType: ShopGoodsType;
  readonly name: string;
  readonly coverUrl: string | null;
  /** Six (RGB) or eight (ARGB) hex digits, "#" optional. */
  readonly bgColor: string | null;
  readonly bgImageUrl: string | null;
  readonly emoji: string;
  readonly desc: string;
  readonly price: number;
  /** Above 0: the days one unit lasts; otherwise owned for ever. */
  readonly validDays: number;
  /** The dress-catalogue entry whose animation belongs to it. */
  readonly refId: number | null;
  readonly sortWeight: number;
}

/** One page of a goods list. */
export interface ShopGoodsPage {
  readonly items: readonly ShopGoods[];
  readonly hasMore: boolean;
  readonly total: number;
}

export const EMPTY_SHOP_GOODS_PAGE: ShopGoodsPage = { items: [], hasMore: false, total: 0 };

/** What a purchase answers; `delivered`: already in the buyer's bag. */
export interface ShopBuyResult {
  readonly goodsName: string;
  readonly delivered: boolean;
}

export function hasBgImage(goods: ShopGoods): boolean {
  return (goods.bgImageUrl ?? '') !== '';
}

const HEX = /^[0-9a-fA-F]+$/;

/** The stage colour of `bgColor`: six digits are opaque, eight carry their alpha; anything else none. */
export function customBgColor(goods: Pick<ShopGoods, 'bgColor'>): Argb | null {
  const text = (goods.bgColor ?? '').trim().replace(/^#/, '');
  const argb = text.length === 6 ? `FF${text}` : text;
  if (argb.length !== 8 || !HEX.test(argb)) return null;
  return Number.parseInt(argb, 16);
}
