import type { RoomModel } from '../../application/discovery_models';
import { micWithoutOwner, pillAvatarCount, showsOwner } from '../mic_avatars/mic_avatar_pill_rules';
import { roomCategoryLabel } from './room_category_label';
import type { Rect } from './room_list_frame_geometry';
import type { RoomRowLayout } from './room_row_layout';

// The information column's lines as room_row.module.css and mic_avatar_pill.module.css draw them,
// each with a fixed height there: the column is laid out here, never measured.
const TITLE_LINE = 14.5 * 1.25;
const LABEL_LINE = 5 + 2 * 2.5 + 10.5 * 1.2;
const BOTTOM_LINE_MARGIN = 7;
const MIC_PILL_LINE = 19 + 2 * 3;
const OWNER_RING_LINE = 19 + 2 * 1.5;
const INCOME_LINE = 12.5;
const COVER_GAP = 10;
const INCOME_GAP = 6;
const LOCK_CHIP_INSET = 5;
const LOCK_CHIP_SIDE = 10 + 2 * 3.5;

/** Where a row's information column sits and how far it shrinks to fit the content's height. */
export interface RoomRowInfoLayout {
  /** The column's box before its scale, in the row's coordinates. */
  readonly box: Rect;
  readonly scale: number;
  /** The mic pill's width, beside the day's income. */
  readonly micLineWidth: number;
}

/** `incomeWidth` is the laid-out width of the income badge's text. */
export function roomRowInfoLayout(
  room: RoomModel,
  layout: RoomRowLayout,
  incomeWidth: (amount: number) => number,
): RoomRowInfoLayout {
  const { content, coverSide } = layout;
  const left = content.left + coverSide + COVER_GAP;
  const width = Math.max(0, content.right - left);
  const income = room.todayIncome > 0 ? incomeWidth(room.todayIncome) + INCOME_GAP : 0;
  const micLineWidth = Math.max(0, width - income);
  const height =
    TITLE_LINE +
    (roomCategoryLabel(room) !== '' ? LABEL_LINE : 0) +
    BOTTOM_LINE_MARGIN +
    Math.max(micLineHeight(room, micLineWidth), room.todayIncome > 0 ? INCOME_LINE : 0);
  const contentHeight = content.bottom - content.top;
  const middle = (content.top + content.bottom) / 2;
  return {
    box: { left, top: middle - height / 2, right: left + width, bottom: middle + height / 2 },
    scale: height > contentHeight && height > 0 ? contentHeight / height : 1,
    micLineWidth,
  };
}

function micLineHeight(room: RoomModel, width: number): number {
  const ownerShown = showsOwner(room.ownerAvatarUrl, room.ownerName);
  const others = micWithoutOwner(room.micUsers, room.ownerName);
  if (others.length > 0 && pillAvatarCount(width, ownerShown) > 0) return MIC_PILL_LINE;
  return ownerShown ? OWNER_RING_LINE : 0;
}

/**
 * What of its own row a frame must not paint over, in the frame canvas's coordinates: the
 * information column as scaled (about its left middle) and, on a locked room, the lock chip.
 */
export function roomRowFrameObstructions(
  room: RoomModel,
  layout: RoomRowLayout,
  info: RoomRowInfoLayout,
): readonly Rect[] {
  const { box, scale } = info;
  const middle = (box.top + box.bottom) / 2;
  const half = ((box.bottom - box.top) * scale) / 2;
  const shown = {
    left: box.left,
    top: middle - half,
    right: box.left + (box.right - box.left) * scale,
    bottom: middle + half,
  };
  const { content, coverSide } = layout;
  const coverTop = content.top + (content.bottom - content.top - coverSide) / 2;
  const chip = {
    left: content.left + LOCK_CHIP_INSET,
    top: coverTop + LOCK_CHIP_INSET,
    right: content.left + LOCK_CHIP_INSET + LOCK_CHIP_SIDE,
    bottom: coverTop + LOCK_CHIP_INSET + LOCK_CHIP_SIDE,
  };
  const toCanvas = (r: Rect) => ({
    left: r.left - layout.canvas.left,
    top: r.top - layout.canvas.top,
    right: r.right - layout.canvas.left,
    bottom: r.bottom - layout.canvas.top,
  });
  return (room.hasPassword ? [shown, chip] : [shown]).map(toCanvas);
}
