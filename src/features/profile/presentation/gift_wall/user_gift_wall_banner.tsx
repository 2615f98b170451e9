/*
 * Watches the gift wall for `uid` and shows a hint when it is empty or failed, a blank block while
 * it loads, and otherwise a button with a few icons and the totals. The full wall page watches the
 * same provider.
 */
import { compactCount } from '../../../../core/utils/compact_count';
import { useWatch } from '../../../../platform/container';
import { userGiftWallProvider } from '../../application/user_gift_wall_provider';
import { ProfileSectionHint } from '../profile_section';
import { UserGiftIcon } from './user_gift_icon';
import styles from './user_gift_wall.module.css';

/**
 * Limits the icons but not the count, which comes from `wall.varietyCount`.
 */
const SHOWN_GIFTS = 3;

/** The first gifts a user received and how many kinds; a tap opens the whole wall. */
export function UserGiftWallBanner({ uid, onOpen }: { readonly uid: string; readonly onOpen: () => void }) {
  const read = useWatch(userGiftWallProvider(uid));
  const wall = read.valueOrNull;
  // A null wall means still loading or failed, and `hasError` tells them apart. It is not
  // consulted once a wall exists.
  if (wall === null) return read.hasError ? <ProfileSectionHint text="礼物墙加载失败" /> : <div className={styles.bannerPending} />;
  if (wall.items.length === 0) return <ProfileSectionHint text="还没有收到礼物,送 TA 第一份心意吧" />;
  // The value part is left out at zero. The comparison yields false, which React does not print,
  // whereas a bare 0 would appear as text.
  return (
    <button type="button" className={styles.banner} onClick={onOpen} data-testid="user-gift-wall-banner">
      {wall.items.slice(0, SHOWN_GIFTS).map((item) => (
        <UserGiftIcon key={item.giftId} item={item} size={40} />
      ))}
      <span className={styles.grow} />
      <span className={styles.totals}>
        <span className={styles.variety}>点亮 {wall.varietyCount} 种</span>
        {wall.totalValue > 0 && <span className={styles.value}>价值 {compactCount(wall.totalValue)} 钻</span>}
      </span>
    </button>
  );
}
