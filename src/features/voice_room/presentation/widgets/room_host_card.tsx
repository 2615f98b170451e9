import type { ReactNode } from 'react';
import { AppAvatar } from '../../../../shared/components/app_avatar';
import { PianoSeatBadge } from '../play/piano_seat_badge';
import { usePianoPlaying } from '../play/piano_seat_scope';
import type { VoiceSeat } from '../../application/voice_seat';
import type { RoomTypeStyle } from '../../application/room_type_style';
import { NobleAssetImage } from '../../../../shared/noble/noble_asset_image';
import { NOBLE_NAMEPLATE_ART } from '../../../../shared/noble/noble_assets';
import { HostTagChip, SeatOfflineBadge } from './seat_chips';
import { SeatDressFrame, SeatDressPortrait } from './seat_dress_frame';
import { SeatSpeakBadge } from './seat_speak_badge';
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
  const identity = useSeatIdentity(seat);
  const playing = usePianoPlaying(seat.uid);
  const name = occupied ? (identity.name ?? UNKNOWN_NAME) : '虚位以待';
  const hasTrailing = trailing !== undefined && trailing !== null;
  const identityColumn = (
    <span className={styles.identity}>
      <span className={styles.avatar}>
        <span className={`${styles.layer} ${away ? styles.away : ''}`} data-away={away || undefined}>
          <SeatDressPortrait uid={seat.uid}>
            <AppAvatar
              imageUrl={occupied ? identity.avatarUrl : null}
              size={HOST_AVATAR}
              name={occupied ? identity.name : null}
              speaking={seat.isSpeaking && !seat.isMuted && !away}
              noble={slot.noble}
            />
          </SeatDressPortrait>
        </span>
        {occupied && (
          <span className={styles.layer}>
            <SeatDressFrame uid={seat.uid} size={HOST_AVATAR} />
          </span>
        )}
        {occupied && slot.noble && (
          <span className={styles.nameplate}>
            <NobleAssetImage path={NOBLE_NAMEPLATE_ART} size={30} label="贵族" />
          </span>
        )}
        {occupied && playing && <PianoSeatBadge />}
        {occupied && !away && (
          <span className={styles.speak}>
            <SeatSpeakBadge seat={seat} size={28} />
          </span>
        )}
        {occupied && away && (
          <span className={styles.offline}>
            <SeatOfflineBadge />
          </span>
        )}
      </span>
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
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {identityColumn}
      {hasTrailing && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
