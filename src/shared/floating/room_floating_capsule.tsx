/*
 * Draws the capsule from its props alone: the position, the dissolve flag and the handlers come
 * from the window that renders it. The outer element carries the position and the gestures, the
 * inner pill the dissolve look, and two sibling buttons return to the room or leave it. The one
 * piece of state kept here is which cover address failed to load.
 */
import { useState, type CSSProperties } from 'react';
import { safeImageUrl } from '../../core/utils/safe_image_url';
import type { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import { dissolveLook, type CapsulePoint } from './capsule_geometry';
import type { CapsuleGestures } from './use_capsule_drag';
import styles from './room_floating_capsule.module.css';
import { ShellIcon } from '../icons/shell_icon';

const DEFAULT_NAME = '语音房';
export interface RoomFloatingCapsuleProps {
  readonly room: CurrentRoomInfo;
  /**
   * In the coordinates of the layer around the capsule, already clamped for drawing.
   */
  readonly position: CapsulePoint;
  readonly dissolving: boolean;
  /**
   * Spread on the outer element, so events that start on either button bubble up to them.
   */
  readonly gestures: CapsuleGestures;
  readonly onReturn: () => void;
  readonly onClose: () => void;
}

/** The capsule: a record disc with the room's cover, "回到房间" and the name, and a close mark. */
export function RoomFloatingCapsule({
  room,
  position,
  dissolving,
  gestures,
  onReturn,
  onClose,
}: RoomFloatingCapsuleProps) {
  // A name of spaces alone counts as empty: the label then leaves the name out and the second line
  // shows the default.
  const name = room.roomName.trim();
  // Just the two end values are used: 0 gives full opacity and size, 1 gives opacity 0.6, 6 px
  // lower and scale 0.94.
  const look = dissolveLook(dissolving ? 1 : 0);
  const pillStyle: CSSProperties = {
    opacity: look.opacity,
    transform: `translateY(${look.dy}px) scale(${look.scale})`,
  };
  return (
    <div
      className={styles.capsule}
      style={{ left: position.x, top: position.y }}
      data-testid="return-room-pill"
      {...gestures}
    >
      <div className={`${styles.pill} ${dissolving ? styles.dissolving : ''}`} style={pillStyle}>
        <button
          type="button"
          className={styles.body}
          aria-label={name === '' ? '返回房间' : `返回房间，${name}`}
          data-testid="return-room-target"
          onClick={onReturn}
        >
          <span className={styles.disc}>
            <RoomCover room={room} />
            <span className={styles.equaliser} aria-hidden="true">
              <span />
              <span />
              <span />
            </span>
          </span>
          <span className={styles.lines}>
            <span className={styles.title}>回到房间</span>
            <span className={styles.name}>{name === '' ? DEFAULT_NAME : name}</span>
          </span>
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button
          type="button"
          className={styles.close}
          aria-label="退出房间"
          data-testid="return-room-close"
          onClick={onClose}
        >
          <ShellIcon name="close" size={15} strokeWidth={2.4} />
        </button>
      </div>
    </div>
  );
}

/** The room's cover, or the headphone emoji on a violet disc when there is none or it fails. */
function RoomCover({ room }: { room: CurrentRoomInfo }) {
  const url = safeImageUrl(room.cover);
  // Holds the failed address and not a flag, so a room with another cover gets a fresh try without
  // a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) {
    return (
      <span className={styles.emoji} aria-hidden="true">
        {room.emoji}
      </span>
    );
  }
  // The browser's own image dragging is off, since it would take the pointer away from the
  // capsule's drag.
  return <img className={styles.cover} src={url} alt="" onError={() => setFailed(url)} draggable={false} />;
}
