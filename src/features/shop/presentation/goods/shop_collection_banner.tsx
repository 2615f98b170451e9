/*
 * Draws one goods as a wide button and hands that same goods back through onTap. Its accent, label
 * and slogan are looked up by the goods' type, while the name and artwork come from the goods
 * itself. The two colours are worked out here and passed to the stylesheet as CSS variables.
 */
import { argbToCss, lerpArgb } from '../../../../core/theme/argb_color';
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL } from '../../domain/shop_goods_type';
import { SHOP_ICONS } from '../shop_icons';
import { ShopProductArtwork } from '../artwork/shop_product_artwork';
import { SHOP_SLOGANS } from '../shop_slogans';
import { SHOP_TYPE_ACCENT } from '../shop_type_look';
import styles from './shop_collection_banner.module.css';

/**
 * Opaque white, alpha byte first. It is the starting end of the blend, so a step of 0.13 gives a
 * wash that is mostly white with a light tint of the accent.
 */
const WHITE = 0xffffffff;

/** The first goods of a type, featured with the type's slogan; one tap target. */
export function ShopCollectionBanner({
  goods,
  onTap,
}: {
  goods: ShopGoods;
  onTap: (goods: ShopGoods) => void;
}) {
  const accent = SHOP_TYPE_ACCENT[goods.goodsType];
  const label = SHOP_GOODS_TYPE_LABEL[goods.goodsType];
  // The aria-label replaces the inner text as the button's accessible name, so the slogan and 去看看
  // are seen but not part of that name.
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={`精选${goods.name}，查看详情`}
      style={{
        ['--banner-wash' as string]: argbToCss(lerpArgb(WHITE, accent, 0.13)),
        ['--banner-accent' as string]: argbToCss(accent),
      }}
      onClick={() => onTap(goods)}
    >
      <span className={styles.words}>
        <span className={styles.kicker}>{`${label}精选`}</span>
        <span className={styles.slogan}>{SHOP_SLOGANS[goods.goodsType]}</span>
        <span className={styles.name}>{goods.name}</span>
        <span className={styles.go}>
          去看看
          <SHOP_ICONS.go size={14} aria-hidden />
        </span>
      </span>
      <span className={styles.art}>
        <ShopProductArtwork goods={goods} live={false} />
      </span>
    </button>
  );
}
