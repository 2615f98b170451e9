/*
 * Renders one selectable gift cell whose glyph and spacing are derived from the cell width. The
 * tile is memoised and keeps no selection itself; a tap reports the gift's id to the parent. The
 * glyph part tracks the loading of its image and puts the gift's emoji in its place when there is
 * no usable image.
 */
import { memo, useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import type { GiftItem } from '../../domain/gift_item';
import { CoinGlyph } from './coin_glyph';
import { giftTileMetrics } from './gift_panel_layout';
import styles from './gift_tile.module.css';

const PRICE_TEXT_SIZE = 11;

export interface GiftTileProps {
  readonly gift: GiftItem;
  readonly selected: boolean;
  /** The cell width the sizes follow. */
  readonly width: number;
  /**
   * Takes the id so that one stable function can serve many tiles; a new closure per render would
   * defeat the `memo`.
   */
  readonly onTap: (giftId: string) => void;
}

/** One gift of the grid: glyph, name, and price or stock. */
export const GiftTile = memo(function GiftTile({ gift, selected, width, onTap }: GiftTileProps) {
  // The gap goes above the name in full and below it by half: a gap of 6 gives margins of 6 and 3.
  // A non-null `count` switches the last line from price to stock, so a count of 0 still reads as
  // stock ×0.
  const { glyph, gap } = giftTileMetrics(width);
  const Check = APP_ICONS.tick;
  return (
    <button
      type="button"
      className={styles.tile}
      data-selected={selected ? '' : undefined}
      aria-pressed={selected}
      aria-label={gift.name}
      onClick={() => onTap(gift.id)}
    >
      {gift.exclusive && <span className={styles.noble}>贵族</span>}
      {selected && (
        <span className={styles.check} aria-hidden>
          <Check size={10} />
        </span>
      )}
      <GiftGlyph gift={gift} size={glyph} />
      <span className={styles.name} style={{ marginTop: gap, marginBottom: gap / 2 }}>
        {gift.name}
      </span>
      {gift.count !== null ? (
        <span className={styles.stock}>库存 ×{gift.count}</span>
      ) : (
        <span className={styles.price}>
          <CoinGlyph size={PRICE_TEXT_SIZE} />
          {gift.priceCoin}
        </span>
      )}
    </button>
  );
});

/**
 * The outer box has the same size in every state, so the layout does not jump when the image
 * arrives or fails. The emoji is scaled to fit inside it: a size of 50 gives a 37px font.
 */
function GiftGlyph({ gift, size }: { gift: GiftItem; size: number }) {
  const icon = safeImageUrl(gift.icon);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const emoji = (
    <span className={styles.emoji} style={{ fontSize: size * 0.74 }} aria-hidden>
      {gift.emoji}
    </span>
  );
  // Covers both a URL that `safeImageUrl` turned down and an image that failed to load.
  if (!icon || state === 'failed') {
    return (
      <span className={styles.glyph} style={{ width: size, height: size }}>
        {emoji}
      </span>
    );
  }
  return (
    <span
      className={styles.glyph}
      data-loading={state === 'loading' ? '' : undefined}
      style={{ width: size, height: size }}
    >
      <img
        src={icon}
        alt=""
        className={styles.icon}
        data-shown={state === 'shown' ? '' : undefined}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
