/*
 * Draws the host's seat as one large tappable card. The seat decides whether someone is shown as
 * present, useSeatIdentity supplies the name, and the portrait, tag and extras are put together
 * from the shared seat components. The card keeps no state of its own: taps go to onTap, and away
 * is handed on to the portrait.
 */
import type { ReactNode } from 'react';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import type { RoomTypeStyle } from '../../application/plays/room_type_style';
import { HostTagChip } from './seat_chips';
import { SeatPortrait } from './seat_portrait';
import { SeatExtras, UNKNOWN_NAME } from './seat_tile';
import { useSeatIdentity } from './use_seat_identity';
import styles from './room_host_card.module.css';

const HOST_AVATAR = 74;

export interface RoomHostCardProps {
  seat: VoiceSeat;
  onTap: () => void;
  away: boolean;
  style: RoomTypeStyle;
  trailing?: ReactNode;
}

/** The host seat: a large avatar, the host tag and name, and an optional component beside it. */
export function RoomHostCard({ seat: slot, onTap, away, style, trailing }: RoomHostCardProps) {
  const seat = slot.seat;
  const occupied = !!seat.uid;
  // Called for an empty seat too, since a hook may not depend on whether the seat is occupied.
  const identity = useSeatIdentity(seat);
  // An empty seat shows the waiting text; an occupied one whose name is not known shows
  // UNKNOWN_NAME, so the two stay distinct.
  const name = occupied ? (identity.name ?? UNKNOWN_NAME) : '虚位以待';
  const hasTrailing = trailing !== undefined && trailing !== null;
  const identityColumn = (
    <span className={styles.identity}>
      <SeatPortrait seat={slot} size={HOST_AVATAR} speakSize={28} away={away} />
      <span className={styles.nameRow}>
        <HostTagChip />
        <span className={styles.name}>{name}</span>
      </span>
      <SeatExtras wheatLabel={seat.wheatLabel} giftValue={slot.giftValueText} gap={2} />
    </span>
  );
  // A div, not a button: the trailing component (a play mode's card) may hold controls of its own.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-panel={style.hostOnPanel}
      data-trailing={hasTrailing}
      data-seat-index={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role does not turn key presses into clicks as a real button does,
        // so Enter and Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {identityColumn}
      {hasTrailing && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
