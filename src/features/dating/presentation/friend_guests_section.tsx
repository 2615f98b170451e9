/*
 * Shows a session's seated guests as a row of chips, or a hint to queue when there are none. The
 * section works out for each guest whether it is the user, the chosen one or tappable, and
 * `GuestChip` only draws that.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { plainUserName } from '../domain/friend_names';
import type { FriendGuest, FriendSnapshot } from '../domain/friend_snapshot';
import { FriendDimText, FriendSectionTitle } from './friend_section_title';
import styles from './friend_panel.module.css';

export interface FriendGuestsSectionProps {
  readonly snapshot: FriendSnapshot;
  readonly selfUid: string;
  /**
   * Takes no argument, so it does not tell which guest was tapped.
   */
  readonly onPick: () => void;
}

/** The seated guests; a guest on a seat may tap another to choose in secret. */
export function FriendGuestsSection({ snapshot, selfUid, onPick }: FriendGuestsSectionProps) {
  const { guests, myLikeUid, onSeat } = snapshot;
  if (guests.length === 0)
    return (
      <>
        <FriendSectionTitle title="麦上嘉宾" />
        <FriendDimText text="相亲麦位还没人 —— 先排队上麦" />
      </>
    );
  // Guest ids are texts but the chosen id is a number, so 55 is compared as '55'. 0 means no
  // choice and becomes null, which equals no guest's id.
  const liked = myLikeUid === 0 ? null : String(myLikeUid);
  return (
    <>
      <FriendSectionTitle title="麦上嘉宾" trailing={`${guests.length} 人`} />
      <div className={styles.chips}>
        {guests.map((guest) => {
          const self = guest.userId === selfUid;
          return (
            <GuestChip
              key={guest.userId}
              guest={guest}
              self={self}
              liked={guest.userId === liked}
              onTap={onSeat && !self ? onPick : undefined}
            />
          );
        })}
      </div>
    </>
  );
}

interface GuestChipProps {
  readonly guest: FriendGuest;
  readonly self: boolean;
  readonly liked: boolean;
  /**
   * Absence carries the state: without it the button is disabled.
   */
  readonly onTap?: () => void;
}

function GuestChip({ guest, self, liked, onTap }: GuestChipProps) {
  // Shows the whole id when there is no nickname, not its tail: 12345678 gives 用户12345678.
  const name = plainUserName(guest.nickname, guest.userId);
  return (
    <button type="button" className={styles.chip} data-liked={liked} disabled={!onTap} onClick={onTap}>
      <AppAvatar imageUrl={guest.avatar} size={36} name={name} />
      <span className={styles.chipName}>{name}</span>
      <span className={styles.chipLine}>{`${guest.seatIndex}号 · 魅力${guest.charm}`}</span>
      {self && <span className={styles.me}>我</span>}
    </button>
  );
}
