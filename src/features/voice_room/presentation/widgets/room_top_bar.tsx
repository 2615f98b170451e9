/*
 * Lays out the room's heading, host line, contributor stack and two round buttons, all driven by
 * props with taps passed back to the caller. The contributor stack is absolutely offset, so its
 * width is computed separately and must use the same step and avatar size as the offsets. The only
 * local state is in the host avatar, which remembers which image address loaded or failed and
 * shows a default mark until a picture is ready.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GlassIconButton } from '../../../../shared/components/controls/glass_icon_button';
import styles from './room_top_bar.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

const MAX_CONTRIBUTORS = 3;
const CONTRIBUTOR = 24;
/**
 * Smaller than the avatar, so neighbours overlap by 24 − 14 = 10 px.
 */
const CONTRIBUTOR_STEP = 14;

export interface RoomTopBarProps {
  roomName: string;
  roomId: string;
  heat: string;
  /**
   * Shown in the given order, first three only; a null entry still takes a place in the stack.
   */
  topAvatars: readonly (string | null)[];
  following: boolean;
  onClose: () => void;
  onToggleFollow: () => void;
  onMoreTap: () => void;
  onMembersTap: () => void;
  isOwner: boolean;
  /**
   * When absent, the host line shows just the room ID, without the separating dot.
   */
  hostName?: string | null;
  hostAvatar?: string | null;
}

/** Width of the overlapping contributor avatars: (n − 1) × 14 + 24. */
export function contributorsWidth(count: number): number {
  // Three avatars sit at 0, 14 and 28 px, and the last ends at 28 + 24 = 52, the result of 2 × 14
  // + 24. A count of 5 is capped and also gives 52. Zero returns one avatar's width, which leaves
  // room for the people icon shown instead.
  const n = Math.min(MAX_CONTRIBUTORS, count);
  return n === 0 ? CONTRIBUTOR : (n - 1) * CONTRIBUTOR_STEP + CONTRIBUTOR;
}

/** The room's top chrome: name, host line, follow pill, top contributors, more and close. */
export function RoomTopBar(props: RoomTopBarProps) {
  const { roomName, topAvatars, onMembersTap, onMoreTap, onClose } = props;
  // Entries may be null or repeated, so the spans made from this list are keyed by position and
  // not by address.
  const avatars = topAvatars.slice(0, MAX_CONTRIBUTORS);
  const People = ROOM_ICONS.people;
  return (
    <div className={styles.bar}>
      <div className={styles.titles}>
        <h1 className={styles.roomName}>
          <UserName name={roomName} />
        </h1>
        <HostRow {...props} />
      </div>
      <button
        type="button"
        className={`${styles.contributors} app-hit-area`}
        style={{ width: contributorsWidth(avatars.length) }}
        aria-label="在线成员"
        onClick={onMembersTap}
      >
        {avatars.length === 0 ? (
          <span className={styles.people}>
            <People size={12} aria-hidden="true" />
          </span>
        ) : (
          avatars.map((url, i) => (
            <span key={i} className={styles.contributor} style={{ left: CONTRIBUTOR_STEP * i }}>
              <AppAvatar imageUrl={url} size={CONTRIBUTOR} name="岚" />
            </span>
          ))
        )}
      </button>
      <GlassIconButton icon={ROOM_ICONS.more} label="房间菜单" onTap={onMoreTap} size={34} iconSize={18} />
      <GlassIconButton icon={APP_ICONS.close} label="收起房间" onTap={onClose} size={34} iconSize={18} />
    </div>
  );
}

/**
 * The follow button is left out for the room's owner; for others its text and data-following come
 * from the same flag, and the tap leaves the change to the caller.
 */
function HostRow({
  roomId,
  heat,
  following,
  onToggleFollow,
  isOwner,
  hostName,
  hostAvatar,
}: RoomTopBarProps) {
  const Flame = ROOM_ICONS.heat;
  return (
    <div className={styles.hostRow}>
      <HostAvatar url={hostAvatar ?? null} />
      <span className={styles.hostText}>
        {hostName && <UserName name={hostName} />}
        {hostName ? ` · ID${roomId}` : `ID${roomId}`}
      </span>
      {heat !== '' && (
        <span className={styles.heat}>
          <Flame size={10} aria-hidden="true" />
          <span className={styles.heatText}>{heat}</span>
        </span>
      )}
      {!isOwner && (
        <button
          type="button"
          className={`${styles.follow} app-hit-area`}
          data-following={following}
          onClick={onToggleFollow}
        >
          {following ? '已关注' : '+关注'}
        </button>
      )}
    </div>
  );
}

function HostAvatar({ url }: { url: string | null }) {
  // A missing address and one that safeImageUrl turns into null end the same way: no img element,
  // only the default mark.
  const safe = url ? safeImageUrl(url) : null;
  // Holding the address instead of a plain boolean makes the state expire by itself. If A has
  // loaded and the prop changes to B, loadedFor is still A, so the default mark returns until B
  // loads, with no reset effect.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // A failure counts only against the address that failed: after A fails, B is still tried, while
  // another render with A does not request it again.
  const showImage = safe !== null && failedFor !== safe;
  return (
    <span className={styles.hostAvatar}>
      {(!showImage || loadedFor !== safe) && (
        <span className={styles.defaultAvatar} data-testid="host-default-avatar">
          主
        </span>
      )}
      {showImage && (
        <img
          src={safe}
          alt=""
          onLoad={() => setLoadedFor(safe)}
          onError={() => setFailedFor(safe)}
          draggable={false}
        />
      )}
    </span>
  );
}
