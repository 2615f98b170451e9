/*
 * Shows the whole gift wall of one user: the page handles loading, failure and retry, `WallBody`
 * draws the totals and the grid, and `WallTile` one gift. Data flows one way, from the watched
 * provider down through props.
 */
import { compactCount } from '../../../../core/utils/compact_count';
import { useContainer, useWatch } from '../../../../platform/container';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { userGiftWallProvider, type GiftWall, type GiftWallItem } from '../../application/user_gift_wall_provider';
import { ProfilePageLoadState } from '../profile_page_load_state';
import { UserGiftIcon } from './user_gift_icon';
import styles from './user_gift_wall.module.css';

/** Every gift a user received, on the night background. */
export function UserGiftWallPage({ uid, nickname }: { readonly uid: string; readonly nickname: string }) {
  // Needed for retry, which invalidates the provider for this same `uid`; the watch below then
  // follows the new read.
  const container = useContainer();
  const read = useWatch(userGiftWallProvider(uid));
  // Null covers both waiting and failure, and the load state gets `hasError` to tell them apart. A
  // wall with no gifts is not null and goes on to `WallBody`.
  const wall = read.valueOrNull;
  return (
    <div className={styles.wallPage} data-testid="user-gift-wall-page">
      <div className={styles.nightBar}>
        <PageAppBar title="礼物墙" />
      </div>
      {wall !== null ? (
        <WallBody wall={wall} nickname={nickname} />
      ) : (
        <ProfilePageLoadState
          failed={read.hasError}
          color="#ffd98a"
          onRetry={() => container.invalidate(userGiftWallProvider(uid))}
        />
      )}
    </div>
  );
}

/**
 * The header takes its totals from the wall's own fields, not by adding up the items. A value
 * below 1 leaves just 种, while 25000 gives 种 · 价值 2.5w 钻. The nickname may be empty, as the route
 * page passes '' until the profile has loaded.
 */
function WallBody({ wall, nickname }: { wall: GiftWall; nickname: string }) {
  return (
    <div className={styles.wallScroll}>
      <div className={styles.wallHeader}>
        <span className={styles.receivedBy}>{nickname} 收到的心意</span>
        <span className={styles.bigCount}>{wall.varietyCount}</span>
        <span className={styles.kinds}>{wall.totalValue < 1 ? '种' : `种 · 价值 ${compactCount(wall.totalValue)} 钻`}</span>
      </div>
      {wall.items.length > 0 ? (
        <ul className={styles.grid}>
          {wall.items.map((item) => (
            <WallTile key={item.giftId} item={item} />
          ))}
        </ul>
      ) : (
        <p className={styles.emptyWall}>还没有收到礼物</p>
      )}
    </div>
  );
}

/**
 * One kind of gift with its quantity shortened like the other numbers, so 2 reads ×2. The grid
 * keys tiles by `giftId`, which therefore has to be distinct within a wall.
 */
function WallTile({ item }: { item: GiftWallItem }) {
  return (
    <li className={styles.tile}>
      <span className={styles.tileSquare}>
        <UserGiftIcon item={item} size={48} />
      </span>
      <span className={styles.tileName}>{item.name}</span>
      <span className={styles.tileCount}>×{compactCount(item.totalQuantity)}</span>
    </li>
  );
}
