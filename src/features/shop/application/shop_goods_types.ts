// What other features may read of the goods types: the wire names and their labels.
export { SHOP_GOODS_TYPE_API, SHOP_GOODS_TYPE_LABEL, ShopGoodsType } from '../domain/shop_goods_type';
