import { memo, type KeyboardEvent } from 'react';
import { ListFlung } from '../../../../shared/animation/list_flung';
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { HOME_GLYPHS } from '../home_glyphs';
import type { RoomModel } from '../../application/discovery_models';
import { MicAvatarPill } from '../mic_avatars/mic_avatar_pill';
import { roomCategoryLabel } from './room_category_label';
import { RoomCoverMedia } from './room_cover_media';
import { RoomIncomeBadge } from './room_income_badge';
import { RoomListFrameOverlay } from './room_list_frame_overlay';
import { roomRowLayout } from './room_row_layout';
import { incomeBadgeWidth } from './room_income_badge_width';
import { roomRowFrameObstructions, roomRowInfoLayout, type RoomRowInfoLayout } from './room_row_info_layout';
import styles from './room_row.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/**
 * A home feed row: the white surface (inside its frame's opening when it has one) and the frame.
 * `width` is the list's, which every row fills: the row is laid out from it and its room's data,
 * drawn as it mounts, and measures nothing.
 * A scroll re-renders the list, not its rows: a row draws again only when its room or width changes.
 */
export const RoomRow = memo(function RoomRow({
  room,
  width,
  ripplesRest,
  onEnter,
}: {
  readonly room: RoomModel;
  readonly width: number;
  /**
   * The speaking ripples rest while the list is flung or the row is off screen (in the overscan):
   * each running one costs every frame. They stay mounted: a row coming on screen changes nothing
   * in the page, and during a fling it does not even draw the row again.
   */
  readonly ripplesRest: boolean;
  readonly onEnter: (room: RoomModel) => void;
}) {
  const onTap = () => onEnter(room);
  const frame = room.listFrame;
  const layout = roomRowLayout(width, frame?.key ?? null);
  const info = roomRowInfoLayout(room, layout, incomeBadgeWidth);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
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
              <RoomCoverMedia room={room} />
              {room.hasPassword && (
                <span className={styles.lockChip} data-testid="room-badge-lock">
                  <LucideGlyph glyphs={HOME_GLYPHS} codePoint={57611} size={10} color="#FFFFFF" />
                </span>
              )}
            </div>
            <ListFlung value={ripplesRest}>
              <RoomRowInfo room={room} info={info} />
            </ListFlung>
          </div>
          {frame && (
            <div
              className={styles.canvas}
              style={{ top: layout.canvas.top, height: layout.canvas.bottom - layout.canvas.top }}
            >
              <RoomListFrameOverlay
                frame={frame}
                width={layout.canvas.right - layout.canvas.left}
                height={layout.canvas.bottom - layout.canvas.top}
                obstructions={roomRowFrameObstructions(room, layout, info)}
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
function RoomRowInfo({ room, info }: { room: RoomModel; info: RoomRowInfoLayout }) {
  const label = roomCategoryLabel(room);
  return (
    <div className={styles.info} style={info.scale === 1 ? undefined : { transform: `scale(${info.scale})` }}>
      <UserName className={styles.title} name={room.title} />
      {label !== '' && <span className={styles.categoryPill}>{label}</span>}
      <div className={styles.bottomLine}>
        <MicAvatarPill
          ownerAvatarUrl={room.ownerAvatarUrl}
          ownerName={room.ownerName}
          micUsers={room.micUsers}
          width={info.micLineWidth}
        />
        {room.todayIncome > 0 && <RoomIncomeBadge amount={room.todayIncome} plain />}
      </div>
    </div>
  );
}
