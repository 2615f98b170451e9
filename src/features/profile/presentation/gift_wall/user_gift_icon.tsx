/*
 * Prefers the gift's picture and falls back to its emoji, or to 🎁 when that is empty too.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import type { GiftWallItem } from '../../application/user_gift_wall_provider';
import styles from './user_gift_wall.module.css';

/** A received gift's picture, or its emoji when it has none or the picture fails. */
export function UserGiftIcon({ item, size }: { readonly item: GiftWallItem; readonly size: number }) {
  // A missing or blank icon is passed as null.
  const url = safeImageUrl(item.icon?.trim() || null);
  // Keeps the address that failed instead of a flag: after a.png fails, an item that now has b.png
  // is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.icon} style={{ width: size, height: size, fontSize: size * 0.62 }}>
      {url && failed !== url ? (
        <img src={url} alt={item.name} width={size} height={size} onError={() => setFailed(url)} />
      ) : (
        <span role="img" aria-label={item.name}>
          {item.emoji || '🎁'}
        </span>
      )}
    </span>
  );
}
