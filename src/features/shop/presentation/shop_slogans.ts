import { ShopGoodsType } from '../domain/shop_goods_type';

/** The featured banner's two lines per type. */
export const SHOP_SLOGANS: Readonly<Record<ShopGoodsType, string>> = {
  [ShopGoodsType.dress]: '你的风格\n自带光芒',
  [ShopGoodsType.mount]: '心动座驾\n闪耀登场',
  [ShopGoodsType.ring]: '把心动\n戴在身边',
  [ShopGoodsType.avatarFrame]: '每一面\n都很出众',
  [ShopGoodsType.bubble]: '每句话\n都有温度',
  [ShopGoodsType.roomBackground]: '你的房间\n你的风格',
  [ShopGoodsType.noble]: '让光芒\n为你加冕',
  [ShopGoodsType.broadcast]: '一分钟\n全站都听见',
};
