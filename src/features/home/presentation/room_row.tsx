/*
 * Draws one feed row as a tappable surface with a cover and an information column, plus a frame
 * overlay when the room has one. Geometry comes from the given width and the frame's key, but the
 * information column's height is measured from the page and decides how far the column shrinks.
 * The row owns the refs: it attaches them to its own elements and passes them to the overlay,
 * which measures those boxes to keep the frame from painting over them.
 */
import { memo, useRef, type KeyboardEvent, type RefObject } from 'react';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { HOME_GLYPHS } from './home_glyphs';
import type { RoomModel } from '../application/discovery_models';
import { MicAvatarPill } from './mic_avatar_pill';
import { roomCategoryLabel } from './room_category_label';
import { RoomCoverMedia } from './room_cover_media';
import { RoomIncomeBadge } from './room_income_badge';
import { RoomListFrameOverlay } from './room_list_frame_overlay';
import { roomRowLayout } from './room_row_layout';
import { useBoxSize } from '../../../shared/components/use_box_size';
import styles from './room_row.module.css';
import { UserName } from '../../../shared/components/user_name';

/**
 * A home feed row: the white surface (inside its frame's opening when it has one) and the frame.
 * `width` is the list's, which every row fills: a row drawn as it mounts, not after measuring itself.
 * A scroll re-renders the list, not its rows: a row draws again only when its room or width changes.
 */
export const RoomRow = memo(function RoomRow({
  room,
  width,
  onEnter,
}: {
  /**
   * Memo compares by reference, so a new room object redraws the row even when its fields are
   * equal.
   */
  readonly room: RoomModel;
  readonly width: number;
  /**
   * Also compared by reference: a parent that passes a new function on each render redraws every
   * row.
   */
  readonly onEnter: (room: RoomModel) => void;
}) {
  const onTap = () => onEnter(room);
  // Kept for the row's life: the frame cuts the information column and the lock chip out of itself.
  const rowKey = useRef<HTMLDivElement>(null);
  const canvasKey = useRef<HTMLDivElement>(null);
  // Serves twice: its height sets the scale below, and the overlay cuts its box out of the frame.
  const infoKey = useRef<HTMLDivElement>(null);
  // Attached only while the room has a password, which is also when it is listed as an
  // obstruction.
  const lockKey = useRef<HTMLSpanElement>(null);
  const info = useBoxSize(infoKey);
  const frame = room.listFrame;
  // A null key makes the surface span the full width and height of the row.
  const layout = roomRowLayout(width, frame?.key ?? null);
  const contentHeight = layout.content.bottom - layout.content.top;
  // Shrinks only, never enlarges: a column 75 px high in 60 px of content gets 60 / 75 = 0.8, and
  // one of 50 px stays at 1. The check for a positive height keeps zero out of the division.
  const infoScale = info.height > contentHeight && info.height > 0 ? contentHeight / info.height : 1;
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with a button role gets no key activation from the browser, so Enter and Space are
    // handled here.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops Space from also scrolling the page.
    event.preventDefault();
    onTap();
  };
  // At width 0 only this outer element is drawn, so the row keeps its role and label while the
  // refs inside it stay null.
  return (
    <div
      ref={rowKey}
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-label={`进入房间 ${room.title}`}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {width > 0 && (
        <>
          <div
            className={styles.surface}
            data-testid="room-row-surface"
            style={{
              left: layout.surface.left,
              width: layout.surface.right - layout.surface.left,
              borderRadius: layout.radius,
              padding: `${layout.padding.top}px ${layout.padding.right}px ${layout.padding.bottom}px ${layout.padding.left}px`,
            }}
          >
            <div className={styles.cover} style={{ width: layout.coverSide, height: layout.coverSide }}>
              <RoomCoverMedia room={room} size={{ width: layout.coverSide, height: layout.coverSide }} />
              {room.hasPassword && (
                <span ref={lockKey} className={styles.lockChip} data-testid="room-badge-lock">
                  <LucideGlyph glyphs={HOME_GLYPHS} codePoint={57611} size={10} color="#FFFFFF" />
                </span>
              )}
            </div>
            <div className={styles.infoSlot}>
              <RoomRowInfo room={room} infoKey={infoKey} scale={infoScale} />
            </div>
          </div>
          {frame && (
            <div
              ref={canvasKey}
              className={styles.canvas}
              style={{ top: layout.canvas.top, height: layout.canvas.bottom - layout.canvas.top }}
            >
              <RoomListFrameOverlay
                frame={frame}
                canvasKey={canvasKey}
                obstructionKeys={room.hasPassword ? [infoKey, lockKey] : [infoKey]}
                neighbourRects={layout.neighbourRects}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
});

/** The information column: title, category, the mic pill and the day's income. */
function RoomRowInfo({
  room,
  infoKey,
  scale,
}: {
  room: RoomModel;
  infoKey: RefObject<HTMLDivElement | null>;
  scale: number;
}) {
  // An empty label drops the pill, which makes the column shorter and can change its scale.
  const label = roomCategoryLabel(room);
  // The scale is a transform, so it leaves the layout around the column alone, while the overlay's
  // getBoundingClientRect sees the shrunken box and cuts a hole of the size shown.
  return (
    <div ref={infoKey} className={styles.info} style={{ transform: `scale(${scale})` }}>
      <UserName className={styles.title} name={room.title} />
      {label !== '' && <span className={styles.categoryPill}>{label}</span>}
      <div className={styles.bottomLine}>
        <MicAvatarPill
          ownerAvatarUrl={room.ownerAvatarUrl}
          ownerName={room.ownerName}
          micUsers={room.micUsers}
        />
        {room.todayIncome > 0 && <RoomIncomeBadge amount={room.todayIncome} plain />}
      </div>
    </div>
  );
}
