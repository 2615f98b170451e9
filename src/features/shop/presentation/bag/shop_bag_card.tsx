/*
 * Draws one bag item from the face that bagCardFace works out, choosing only the colours and the
 * kind of cover itself. The button hands the whole item to onUse whatever its label reads, so the
 * caller decides what a press does.
 */
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import type { BagRingState } from '../../domain/bag_ring_state';
import { displayEmoji, type ShopBagItem } from '../../domain/shop_bag_item';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { bagCardFace } from './shop_bag_card_face';
import { ShopCoverPicture } from '../artwork/shop_cover_picture';
import { SHOP_ICONS } from '../shop_icons';
import { SHOP_TYPE_ACCENT } from '../shop_type_look';
import styles from './shop_bag_card.module.css';

export interface ShopBagCardProps {
  item: ShopBagItem;
  ringState: BagRingState;
  /**
   * Changes the card only for an idle ring, where it picks "放入戒指墙" over "求婚".
   */
  cpBound: boolean;
  onUse: (item: ShopBagItem) => void;
}

/** One owned item: its cover, what state it is in, how long it lasts, and its one button. */
export function ShopBagCard({ item, ringState, cpBound, onUse }: ShopBagCardProps) {
  // No time is passed, so the expiry is reckoned from the clock at each render and does not move
  // on between renders.
  const face = bagCardFace(item, ringState, cpBound);
  // Goes to the stylesheet as two custom properties, the plain colour and a wash of it at 0.2
  // opacity.
  const accent = SHOP_TYPE_ACCENT[item.goodsType];
  // JSX takes a capitalised name for a component, hence the local name.
  const Active = SHOP_ICONS.active;
  return (
    <article
      className={styles.card}
      data-active={face.active}
      data-testid={`shop-bag-card-${item.id}`}
      aria-label={face.name}
      style={{
        ['--card-accent' as string]: argbToCss(accent),
        ['--card-wash' as string]: argbToCss(withOpacity(accent, 0.2)),
      }}
    >
      <div className={styles.cover}>
        <BagCover item={item} />
        {face.quantity !== null && <span className={styles.quantity}>{face.quantity}</span>}
        {face.status !== null && (
          <span className={styles.status}>
            <Active size={11} aria-hidden />
            {face.status}
          </span>
        )}
      </div>
      <div className={styles.body}>
        <div>
          <div className={styles.name}>{face.name}</div>
          <div className={styles.expiry}>{face.expiry}</div>
        </div>
        <button
          type="button"
          className={`${styles.action} app-hit-area`}
          data-muted={face.actionMuted}
          onClick={() => onUse(item)}
        >
          {face.action}
        </button>
      </div>
    </article>
  );
}

const RING_SIDE = 96;

/**
 * A ring is drawn by RingArtwork, which gets the id of the goods and not that of the bag item;
 * other types show their cover picture. The emoji is the fallback for both.
 */
function BagCover({ item }: { item: ShopBagItem }) {
  const emoji = <span className={styles.emoji}>{displayEmoji(item)}</span>;
  if (item.goodsType === ShopGoodsType.ring) {
    return (
      <RingArtwork
        imageUrl={item.coverUrl ?? ''}
        goodsId={item.goodsId}
        width={RING_SIDE}
        height={RING_SIDE}
        fallback={emoji}
      />
    );
  }
  return <ShopCoverPicture url={item.coverUrl} fit="cover" fallback={emoji} />;
}
