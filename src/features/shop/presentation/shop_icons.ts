import {
  Backpack,
  CarFront,
  ChevronRight,
  CircleCheck,
  Clock,
  Crown,
  Frame,
  Gem,
  Image,
  Infinity as Forever,
  Megaphone,
  MessageCircle,
  Shirt,
  ShoppingCart,
  Wallet,
  WifiOff,
  X,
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

/** The shop's and the bag's other glyphs, by what they stand for. */
export const SHOP_ICONS = {
  bag: Backpack,
  active: CircleCheck,
  go: ChevronRight,
  offline: WifiOff,
  rental: Clock,
  forever: Forever,
  close: X,
  recharge: Wallet,
  buy: ShoppingCart,
} as const;
