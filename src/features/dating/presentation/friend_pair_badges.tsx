/*
 * Draws the best pairs of a room as small badges over the heart. The controller's state supplies
 * pairs and guests, badgePairs picks and orders the pairs, and badgePlacement turns each index,
 * used as the rank, into a position and width in the given box. Face, icon and score sizes all
 * follow from that width.
 */
import { useWatch } from '../../../platform/container';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { friendControllerProvider } from '../application/friend_controller';
import { friendAvatarOf } from '../domain/friend_names';
import { badgePairs } from '../domain/friend_pair_ranking';
import { FRIEND_ICONS } from './friend_icons';
import { badgeFontSize, badgePlacement, type HeartBox } from './friend_seat_geometry';
import styles from './friend_seat_layout.module.css';

/** The three best pairs inside the heart, the best in the middle; a countdown tick leaves them be. */
export function FriendPairBadges({ roomId, box }: { roomId: string; box: HeartBox }) {
  const friend = friendControllerProvider(roomId);
  // Selecting the two lists apart, not the whole snapshot, is what keeps other changes in the
  // state from redrawing the badges.
  const pairs = useWatch(friend.select((s) => s.snapshot?.pairs ?? null));
  const guests = useWatch(friend.select((s) => s.snapshot?.guests ?? null));
  if (!pairs || !guests) return null;
  const people = { guests, pairs };
  return badgePairs(pairs).map((pair, rank) => {
    const { left, top, width } = badgePlacement(box, rank);
    // Two faces and the icon take 0.78 of the width: at 100 that is 28 + 22 + 28, leaving 22 for
    // gaps.
    const face = 0.28 * width;
    return (
      <div
        key={`${pair.userId}-${pair.connectionUserId}`}
        className={styles.badge}
        style={{ left, top, width }}
        data-testid="pair-badge"
        data-rank={rank}
      >
        <span className={styles.badgeFaces}>
          <AppAvatar imageUrl={friendAvatarOf(people, pair.userId)} size={face} />
          <FRIEND_ICONS.pairing size={0.22 * width} aria-hidden />
          <AppAvatar imageUrl={friendAvatarOf(people, pair.connectionUserId)} size={face} />
        </span>
        <span className={styles.badgeScore} style={{ fontSize: badgeFontSize(width) }}>
          {pair.score}
        </span>
      </div>
    );
  });
}
