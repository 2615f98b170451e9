/*
 * Lays out one goods as a row of the buy sheet, from the goods alone, without state or callbacks.
 * The price shown is for a single piece, whatever quantity the sheet holds.
 */
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL } from '../../domain/shop_goods_type';
import { ShopCoinPrice } from '../shop_coin_price';
import { ShopProductArtwork } from '../artwork/shop_product_artwork';
import { ShopProductStage } from '../artwork/shop_product_stage';
import styles from './shop_buy_sheet.module.css';

/** The goods being bought: a small stage, its name, its type and term, and the unit price. */
export function ShopBuyGoodsRow({ goods }: { goods: ShopGoods }) {
  // Zero or fewer days counts as permanent: 7 gives 7天租期, 0 gives 永久. The type's label goes in
  // front, so a bubble without a term reads 气泡 · 永久.
  const term = goods.validDays > 0 ? `${goods.validDays}天租期` : '永久';
  return (
    <div className={styles.goods}>
      <span className={styles.thumb}>
        <ShopProductStage
          goods={goods}
          radius={12}
          padding={10}
          artwork={<ShopProductArtwork goods={goods} live={false} />}
        />
      </span>
      <span className={styles.goodsText}>
        <span className={styles.goodsName}>{goods.name}</span>
        <span className={styles.goodsTerm}>{`${SHOP_GOODS_TYPE_LABEL[goods.goodsType]} · ${term}`}</span>
      </span>
      <ShopCoinPrice amount={goods.price} glyphSize={13} color="#8A8A99" />
    </div>
  );
}
