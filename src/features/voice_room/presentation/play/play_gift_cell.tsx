/*
 * Draws one gift of the picker as a single button that hands its own gift object back through
 * onTap. The icon keeps its failure state to itself, so a picture that can't be loaded gives way
 * to the glyph without touching the button or its handler.
 */
import { useState, type ReactNode } from 'react';
import type { GiftItem } from '../../../gift/application/gift_types';
import styles from './play_gift_picker.module.css';

/** One gift: its icon (the glyph when there is none or it fails), name and coin price. */
export function PlayGiftCell({
  gift,
  onTap,
  coin,
}: {
  gift: GiftItem;
  onTap: (gift: GiftItem) => void;
  /**
   * Drawn just before the price, which is cut to whole coins: 9.9 shows as 9.
   */
  coin: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.cell}
      data-exclusive={gift.exclusive}
      aria-label={gift.name}
      onClick={() => onTap(gift)}
    >
      <span className={styles.icon}>
        <GiftIconImage icon={gift.icon} glyph={gift.emoji} />
      </span>
      <span className={styles.name}>{gift.name}</span>
      <span className={styles.price}>
        {coin}
        {String(Math.trunc(gift.priceCoin))}
      </span>
    </button>
  );
}

function GiftIconImage({ icon, glyph }: { icon: string | null; glyph: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A null icon never mounts an img, so the glyph shows at once without waiting for an error
  // event.
  if (icon === null || failed) return <span className={styles.glyph}>{glyph}</span>;
  return (
    <img
      className={styles.image}
      data-loaded={loaded}
      src={icon}
      alt=""
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
    />
  );
}
