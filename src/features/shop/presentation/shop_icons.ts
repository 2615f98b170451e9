import {
  Backpack,
  CarFront,
  CircleCheck,
  Crown,
  Frame,
  Gem,
  Image,
  Megaphone,
  MessageCircle,
  Shirt,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { ShopGoodsType } from '../domain/shop_goods_type';

/** One line icon per goods type, all different; it also stands in for a missing picture. */
export const SHOP_TYPE_ICON: Readonly<Record<ShopGoodsType, LucideIcon>> = {
  [ShopGoodsType.dress]: Shirt,
  [ShopGoodsType.mount]: CarFront,
  [ShopGoodsType.ring]: Gem,
  [ShopGoodsType.avatarFrame]: Frame,
  [ShopGoodsType.bubble]: MessageCircle,
  [ShopGoodsType.roomBackground]: Image,
  [ShopGoodsType.noble]: Crown,
  [ShopGoodsType.broadcast]: Megaphone,
};

/** The bag's own glyphs. */
export const SHOP_BAG_ICONS = { bag: Backpack, active: CircleCheck } as const;
