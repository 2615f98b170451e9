/*
 * Draws one goods as a grid button that hands the goods back through onTap. The stage wraps a
 * non-live artwork, and both the spoken label and the validity line are derived from the goods by
 * the helpers in shop_goods_text.
 */
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopCoinPrice } from '../shop_coin_price';
import { goodsCardLabel, goodsValidityText } from './shop_goods_text';
import { ShopProductArtwork } from '../artwork/shop_product_artwork';
import { ShopProductStage } from '../artwork/shop_product_stage';
import styles from './shop_goods_card.module.css';

/**
 * Holds only the size: ShopCoinPrice spreads this first and sets its own colour after it, so a
 * colour put here would be lost.
 */
const PRICE_TEXT = { fontSize: 13 } as const;

/** One goods in the grid: its stage, name, price and how long it lasts; one tap target. */
export function ShopGoodsCard({ goods, onTap }: { goods: ShopGoods; onTap: (goods: ShopGoods) => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={goodsCardLabel(goods)}
      onClick={() => onTap(goods)}
    >
      <span className={styles.stage}>
        <ShopProductStage
          goods={goods}
          radius={16}
          padding={10}
          artwork={<ShopProductArtwork goods={goods} live={false} />}
        />
      </span>
      <span className={styles.name}>{goods.name}</span>
      <span className={styles.price}>
        <ShopCoinPrice amount={goods.price} glyphSize={13} textStyle={PRICE_TEXT} />
      </span>
      <span className={styles.validity}>{goodsValidityText(goods)}</span>
    </button>
  );
}
