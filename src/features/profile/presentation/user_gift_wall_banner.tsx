/*
 * Summarises the gifts a user has received, from a watched provider keyed by uid. The totals come
 * from the wall object and the list from its items, so shortening the list leaves the totals
 * untouched.
 */
import { useWatch } from '../../../platform/container';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { userGiftWallProvider } from '../application/user_gift_wall_provider';
import styles from './user_profile_page.module.css';

/**
 * Limits only the row of icons: with 8 kinds the text still says 8 while 5 are drawn.
 */
const SHOWN_GIFTS = 5;

/** 礼物墙: how many kinds and gifts, and the first few received. */
export function UserGiftWallBanner({ uid }: { readonly uid: string }) {
  // Becomes null when there is no value to show, and the section then displays the same line as
  // for an empty wall.
  const wall = useWatch(userGiftWallProvider(uid)).valueOrNull;
  return (
    <section className={styles.section} aria-label="礼物墙">
      <h3 className={styles.sectionTitle}>礼物墙</h3>
      {!wall || wall.items.length === 0 ? (
        <p className={styles.muted}>还没有收到礼物</p>
      ) : (
        <>
          <p className={styles.muted}>
            {wall.varietyCount} 种 · 共 {wall.totalCount} 个
          </p>
          <ul className={styles.giftRow}>
            {wall.items.slice(0, SHOWN_GIFTS).map((item) => (
              <li key={item.giftId} className={styles.gift}>
                <GiftIcon icon={item.icon} emoji={item.emoji} />
                <span>
                  {item.name} ×{item.totalQuantity}
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

function GiftIcon({ icon, emoji }: { icon: string | null; emoji: string }) {
  // The image is used only if safeImageUrl returns a URL. Otherwise the gift's emoji is drawn, and
  // an empty emoji falls back to the present symbol.
  const url = safeImageUrl(icon);
  return url ? (
    <img src={url} alt="" className={styles.giftIcon} />
  ) : (
    <span aria-hidden>{emoji || '🎁'}</span>
  );
}
