/*
 * Draws a button that shows which ring is picked, or asks for one. The chosen ring's name and
 * picture come in through the props and a tap goes back out through `onTap`, so the chip holds no
 * state of its own.
 */
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { CP_ICONS } from './cp_icons';
import { RingGlyph } from './cp_ring_image';
import styles from './cp_propose_page.module.css';

/** The chosen ring, or the call to choose one; without `onTap` the ring is fixed. */
export function CpRingChip({ ring, onTap }: { ring: ShopBagItem | null; onTap: (() => void) | null }) {
  // No ring, or a ring without a cover, ends up as an empty string here, so one test below decides
  // between artwork and glyph.
  const cover = ring?.coverUrl ?? '';
  return (
    <button type="button" className={styles.chip} disabled={onTap === null} onClick={() => onTap?.()}>
      {ring !== null && cover !== '' ? (
        <RingArtwork
          imageUrl={cover}
          goodsId={ring.goodsId}
          width={22}
          height={22}
          fallback={<RingGlyph size={18} />}
        />
      ) : (
        <RingGlyph size={18} />
      )}
      <span className={styles.chipText}>{ring === null ? '选一枚戒指（必选）' : `已选:${ring.name}`}</span>
      {onTap === null ? <CP_ICONS.lock size={14} aria-hidden /> : <CP_ICONS.chevron size={16} aria-hidden />}
    </button>
  );
}
