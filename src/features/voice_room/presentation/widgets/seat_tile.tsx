/*
 * Draws one guest seat as a single button, with an avatar or empty ring in a fixed square, badges
 * laid over it, and the name and chips below. Whether the seat has a uid is worked out once and
 * steers nearly every part. The shown name and picture come from useSeatIdentity, which falls back
 * to the holder's brief, and the away flag swaps the microphone badge for the offline pill.
 * SeatExtras is exported on its own and depends only on its props.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { PianoSeatBadge } from '../play/piano_seat_badge';
import { usePianoPlaying } from '../play/piano_seat_scope';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import type { RoomTypeStyle } from '../../application/plays/room_type_style';
import { NobleAssetImage } from '../../../../shared/noble/noble_asset_image';
import { NOBLE_NAMEPLATE_ART } from '../../../../shared/noble/noble_assets';
import {
  GiftValueChip,
  NameChip,
  SeatNumberBadge,
  SeatOfflineBadge,
  SeatRoleBadge,
  WheatLabelChip,
} from './seat_chips';
import { SeatCountdownBadge } from './seat_countdown_badge';
import { SeatDressFrame, SeatDressPortrait } from './seat_dress_frame';
import { SeatEmptyRing } from './seat_empty_ring';
import { SeatSpeakBadge } from './seat_speak_badge';
import { useSeatIdentity } from './use_seat_identity';
import styles from './seat_tile.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/**
 * Used when a seat has a holder but neither the seat nor the brief gives a name. The avatar still
 * receives the null name, not this text.
 */
export const UNKNOWN_NAME = '神秘用户';
/**
 * Any other role is drawn without a tag. Occupancy is not asked, so an empty seat of these roles
 * is tagged too.
 */
const TAGGED_ROLES = new Set(['BOSS', 'GUEST']);
/**
 * Added to the full width and height, not to each side: a 50 px seat gets a 56 px ring.
 */
const NOBLE_RING_EXTRA = 6;

export interface SeatTileProps {
  seat: VoiceSeat;
  onTap: () => void;
  size: number;
  /**
   * Decided by the caller; SeatGrid passes false for a seat without a uid.
   */
  away: boolean;
  style: RoomTypeStyle;
  showNumber: boolean;
}

/** One guest seat: avatar or empty look, its badges, the name line and the seat's chips, one tap target. */
export function SeatTile({ seat: slot, onTap, size, away, style, showNumber }: SeatTileProps) {
  const seat = slot.seat;
  const occupied = !!seat.uid;
  // Both hooks must run before any branch on occupancy, so that their order stays the same when a
  // holder comes or goes.
  const identity = useSeatIdentity(seat);
  const playing = usePianoPlaying(seat.uid);
  // The ?? is enough here because useSeatIdentity already turns an empty name into null. The lock
  // is asked only for an empty seat, so a holder on a locked seat keeps their name.
  const name = occupied ? (identity.name ?? UNKNOWN_NAME) : seat.isLocked ? '已封闭' : '等待上麦';
  // Everything inside is a span because a button may hold only phrasing content. Badge offsets
  // follow the size: at 56 the 24 px microphone badge starts at 36 and ends at 60, 4 px below the
  // square, and the offline pill starts at 44. The countdown is tested against null, so an end of
  // 0 would still draw it.
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-seat-index={seat.seatIndex}>
      <span className={styles.stack} style={{ width: size, height: size }}>
        {slot.noble && (
          <span
            className={styles.nobleRing}
            style={{ width: size + NOBLE_RING_EXTRA, height: size + NOBLE_RING_EXTRA }}
          />
        )}
        <span className={`${styles.layer} ${away ? styles.away : ''}`} data-away={away || undefined}>
          {occupied ? (
            <SeatDressPortrait uid={seat.uid}>
              <AppAvatar
                imageUrl={identity.avatarUrl}
                size={size}
                name={identity.name}
                speaking={seat.isSpeaking && !seat.isMuted && !away}
              />
            </SeatDressPortrait>
          ) : (
            <SeatEmptyRing size={size} style={style} locked={seat.isLocked} />
          )}
        </span>
        {occupied && (
          <span className={styles.layer}>
            <SeatDressFrame uid={seat.uid} size={size} />
          </span>
        )}
        {occupied && slot.noble && (
          <span className={styles.nameplate}>
            <NobleAssetImage asset={NOBLE_NAMEPLATE_ART} size={26} semanticLabel="贵族" />
          </span>
        )}
        {occupied && playing && <PianoSeatBadge />}
        {occupied && !away && (
          <span className={styles.speak} style={{ top: size - 20 }}>
            <SeatSpeakBadge seat={seat} size={24} />
          </span>
        )}
        {showNumber && (
          <span className={styles.number}>
            <SeatNumberBadge label={String(seat.seatIndex)} />
          </span>
        )}
        {TAGGED_ROLES.has(seat.seatRole) && (
          <span className={styles.role}>
            <SeatRoleBadge role={seat.seatRole} />
          </span>
        )}
        {occupied && seat.seatCountdownEnd !== null && (
          <span className={styles.countdown}>
            <SeatCountdownBadge endMs={seat.seatCountdownEnd} />
          </span>
        )}
        {occupied && away && (
          <span className={styles.offline} style={{ top: size - 12 }}>
            <SeatOfflineBadge />
          </span>
        )}
      </span>
      <span style={{ height: style.seatNameChips ? 3 : 6 }} />
      {style.seatNameChips ? (
        <NameChip seatIndex={seat.seatIndex} name={name} occupied={occupied} />
      ) : (
        <span className={styles.name} data-occupied={occupied}>
          <UserName name={name} />
        </span>
      )}
      <SeatExtras wheatLabel={seat.wheatLabel} giftValue={slot.giftValueText} />
    </button>
  );
}

/** The seat label and gift value chips under a name. */
export function SeatExtras({
  wheatLabel,
  giftValue,
  gap = 3,
}: {
  wheatLabel: string | null;
  /**
   * Only null hides this chip, whereas the label above is hidden when empty as well.
   */
  giftValue: string | null;
  /**
   * The margin goes above each chip, so two chips take it twice.
   */
  gap?: number;
}) {
  return (
    <>
      {wheatLabel && (
        <span className={styles.extra} style={{ marginTop: gap }}>
          <WheatLabelChip label={wheatLabel} />
        </span>
      )}
      {giftValue !== null && (
        <span className={styles.extra} style={{ marginTop: gap }}>
          <GiftValueChip value={giftValue} />
        </span>
      )}
    </>
  );
}
