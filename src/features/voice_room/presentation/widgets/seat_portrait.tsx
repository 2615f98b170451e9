/*
 * Draws a seat's avatar as a stack of layers and, in a second component, wraps that stack in a
 * button. The holder's uid decides most of it: without one, only the avatar layer is drawn, with
 * neither picture nor name. The away flag then chooses between the microphone badge and the
 * offline pill, so the two never show together.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { NobleAssetImage } from '../../../../shared/noble/noble_asset_image';
import { NOBLE_NAMEPLATE_ART } from '../../../../shared/noble/noble_assets';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import { PianoSeatBadge } from '../play/piano_seat_badge';
import { usePianoPlaying } from '../play/piano_seat_scope';
import { SeatOfflineBadge } from './seat_chips';
import { SeatDressFrame, SeatDressPortrait } from './seat_dress_frame';
import { SeatSpeakBadge } from './seat_speak_badge';
import { useSeatIdentity } from './use_seat_identity';
import styles from './seat_portrait.module.css';

const NAMEPLATE = 30;

/** A seat's avatar in its worn dress, with its nameplate, speaking, piano and away badges. */
export function SeatPortrait({
  seat: slot,
  size,
  speakSize,
  away,
}: {
  seat: VoiceSeat;
  size: number;
  speakSize: number;
  away: boolean;
}) {
  // The slot wraps the seat: noble is read from the slot, while holder, microphone and mute state
  // come from the seat inside.
  const seat = slot.seat;
  const occupied = !!seat.uid;
  // This hook and the next run for empty seats too, because React needs the same hooks in the same
  // order on every render. The empty case is sorted out by the occupied checks below.
  const identity = useSeatIdentity(seat);
  const playing = usePianoPlaying(seat.uid);
  // The away class sits on the avatar's layer alone, so the dress frame and the badges are outside
  // it. Speaking also requires an unmuted seat, which matches the badge, where muted wins over
  // speaking.
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <span className={`${styles.layer} ${away ? styles.away : ''}`} data-away={away || undefined}>
        <SeatDressPortrait uid={seat.uid}>
          <AppAvatar
            imageUrl={occupied ? identity.avatarUrl : null}
            size={size}
            name={occupied ? identity.name : null}
            speaking={seat.isSpeaking && !seat.isMuted && !away}
            noble={slot.noble}
          />
        </SeatDressPortrait>
      </span>
      {occupied && (
        <span className={styles.layer}>
          <SeatDressFrame uid={seat.uid} size={size} />
        </span>
      )}
      {occupied && slot.noble && (
        <span className={styles.nameplate}>
          <NobleAssetImage asset={NOBLE_NAMEPLATE_ART} size={NAMEPLATE} semanticLabel="贵族" />
        </span>
      )}
      {occupied && playing && <PianoSeatBadge />}
      {occupied && !away && (
        <span className={styles.speak}>
          <SeatSpeakBadge seat={seat} size={speakSize} />
        </span>
      )}
      {occupied && away && (
        <span className={styles.offline}>
          <SeatOfflineBadge />
        </span>
      )}
    </span>
  );
}

/** A seat's portrait that taps as its seat does. */
export function SeatPortraitButton(props: {
  seat: VoiceSeat;
  size: number;
  speakSize: number;
  away: boolean;
  /**
   * Carries no seat, so the caller has to bind the one it means.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      data-seat-index={props.seat.seat.seatIndex}
      onClick={props.onTap}
    >
      <SeatPortrait seat={props.seat} size={props.size} speakSize={props.speakSize} away={props.away} />
    </button>
  );
}
