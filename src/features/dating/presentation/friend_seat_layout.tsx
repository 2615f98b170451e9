import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import type { PlayModeSeatLayoutProps } from '../../voice_room/application/plays/play_mode_descriptor';
import { RoomTypeStyle } from '../../voice_room/application/plays/room_type_style';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import type { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { friendControllerProvider } from '../application/friend_controller';
import { FriendPairBadges } from './friend_pair_badges';
import { FriendSeatHostActions } from './friend_seat_host_actions';
import { guestPlacement, GUEST_SEATS, heartBoxOf } from './friend_seat_geometry';
import { FriendStageStrip } from './friend_stage_strip';
import { HeartStage } from './heart_stage';
import styles from './friend_seat_layout.module.css';

// A phone's width less the layout's sides, until it is measured.
const FIRST_WIDTH = 366;
const BOSS_SEAT = 1;
const TOP_SEAT = { size: 50, style: RoomTypeStyle.none, greysAway: false };
const GUEST_SEAT = { size: 46, style: RoomTypeStyle.dating, greysAway: true };

/** The seats that sit round the heart: all but the boss's, by seat index, the first six. */
export function guestSeatsOf(seats: readonly VoiceSeat[]): VoiceSeat[] {
  return seats
    .filter((s) => s.seat.seatIndex !== BOSS_SEAT)
    .sort((a, b) => a.seat.seatIndex - b.seat.seatIndex)
    .slice(0, GUEST_SEATS);
}

/**
 * The dating room's seats: host and boss beside the stage strip, six guests round the heart with
 * the best pairs inside it, then the host's buttons. Showing it follows the room's dating; each
 * piece watches only what it draws, so a countdown tick redraws the strip alone.
 */
export function FriendSeatLayout({ roomId, drawSeat }: PlayModeSeatLayoutProps) {
  const container = useContainer();
  const room = voiceRoomControllerProvider(roomId);
  const host = useWatch(room.select((r) => r.host));
  const seats = useWatch(room.select((r) => r.seats));
  const isOwner = useWatch(room.select((r) => r.isOwner));
  const selfUid = useWatch(room.select((r) => r.selfUid));
  const layout = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(layout);
  useEffect(() => {
    void container.read(friendControllerProvider(roomId).notifier).bootstrap(isOwner, selfUid);
  }, [container, roomId, isOwner, selfUid]);
  const boss = seats.find((s) => s.seat.seatIndex === BOSS_SEAT);
  const box = heartBoxOf(width);
  return (
    <div className={styles.layout} ref={layout}>
      <div className={styles.top}>
        <span className={styles.slot}>{drawSeat(host, TOP_SEAT)}</span>
        <FriendStageStrip roomId={roomId} />
        <span className={styles.slot}>{boss && drawSeat(boss, TOP_SEAT)}</span>
      </div>
      <div className={styles.heartArea} style={{ height: box.areaHeight }}>
        <span className={styles.heart} style={{ left: box.left, top: box.top }}>
          <HeartStage width={box.width} height={box.height} />
        </span>
        <FriendPairBadges roomId={roomId} box={box} />
        {guestSeatsOf(seats).map((seat, k) => {
          const { left, top, width: tile } = guestPlacement(box, k);
          return (
            <span key={seat.seat.seatIndex} className={styles.placed} style={{ left, top, width: tile }}>
              {drawSeat(seat, GUEST_SEAT)}
            </span>
          );
        })}
      </div>
      <FriendSeatHostActions roomId={roomId} />
    </div>
  );
}

function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number {
  const [value, setValue] = useState(FIRST_WIDTH);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setValue(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return value;
}
