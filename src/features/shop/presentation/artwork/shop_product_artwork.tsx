import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import { DressKind } from '../../../../core/account/dress_codes';
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopCoverPicture } from './shop_cover_picture';
import { ShopDressArtwork } from './shop_dress_artwork';
import { SHOP_TYPE_ICON } from '../shop_icons';
import { ShopMountArtwork } from './shop_mount_artwork';
import { SHOP_TYPE_ACCENT } from '../shop_type_look';
import styles from './shop_product_artwork.module.css';

const RING_SIZE = 160;

/** The type's icon, faded in its colour: what shows without a picture. */
export function ShopTypeFallback({ goodsType }: { goodsType: ShopGoodsType }) {
  const Icon = SHOP_TYPE_ICON[goodsType];
  return (
    <span className={styles.fill} data-testid="shop-type-fallback">
      <Icon size={40} aria-hidden color={argbToCss(withOpacity(SHOP_TYPE_ACCENT[goodsType], 0.55))} />
    </span>
  );
}

/**
 * A goods' artwork: its still picture in lists and sheets; `live` (the detail page) plays the
 * ring's animation and the catalogue movie of a mount, frame or bubble.
 */
export function ShopProductArtwork({ goods, live }: { goods: ShopGoods; live: boolean }) {
  const fallback = <ShopTypeFallback goodsType={goods.goodsType} />;
  if (goods.goodsType === ShopGoodsType.ring) {
    return (
      <RingArtwork
        imageUrl={goods.coverUrl ?? ''}
        goodsId={goods.id}
        width={RING_SIZE}
        height={RING_SIZE}
        fallback={fallback}
        animate={live}
        preferPoster={!live}
      />
    );
  }
  const still = (
    <span className={styles.fill}>
      <ShopCoverPicture url={goods.coverUrl} fit="contain" fallback={fallback} />
    </span>
  );
  if (!live) return still;
  if (goods.goodsType === ShopGoodsType.mount) return <ShopMountArtwork goods={goods} fallback={still} />;
  const kind = LIVE_KIND[goods.goodsType];
  return kind ? <ShopDressArtwork goods={goods} fallback={still} kind={kind} /> : still;
}

// The other types have no movie of their own.
const LIVE_KIND: Partial<Record<ShopGoodsType, DressKind>> = {
  [ShopGoodsType.avatarFrame]: DressKind.avatarFrame,
  [ShopGoodsType.bubble]: DressKind.chatBubble,
};
