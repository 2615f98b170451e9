/*
 * Renders an unoccupied seat, choosing its glyph and ring from the play style's look and the
 * locked flag. Looks with a dashed outline get an SVG layer whose dash positions come from the
 * shared ring geometry, while the others rely on the stylesheet through data-look.
 */
import { argbToCss } from '../../../../core/theme/argb_color';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { EmptySeatStyle, type RoomTypeStyle } from '../../application/plays/room_type_style';
import { SEAT_RING_STROKE, arcPath, seatRingDashes } from './seat_ring_painter';
import styles from './seat_empty_ring.module.css';

const DASHED_GLYPH_SHARE = 0.44;
const GOLD_GLYPH_SHARE = 0.46;

/** What an empty seat looks like in the room's play mode, open or locked. */
export function SeatEmptyRing({
  size,
  style,
  locked,
}: {
  size: number;
  style: RoomTypeStyle;
  locked: boolean;
}) {
  const look = style.emptySeatStyle;
  // A filled seat is a dashed one with a disc behind it, so both take the same path and differ
  // only in emptySeatFill.
  const dashed = look === EmptySeatStyle.dashed || look === EmptySeatStyle.filled;
  // Locked is tested first and overrides the look's own glyph.
  const Glyph = locked ? APP_ICONS.password : dashed ? ROOM_ICONS.mic : ROOM_ICONS.seatOpen;
  // On a 56 px seat this gives a glyph of 25.76 px for the gold ring and 24.64 px otherwise.
  const share = look === EmptySeatStyle.goldRing ? GOLD_GLYPH_SHARE : DASHED_GLYPH_SHARE;
  return (
    <span
      className={styles.ring}
      data-look={look}
      data-locked={locked}
      role="img"
      aria-label={locked ? '已封闭' : '空麦位'}
      style={{ width: size, height: size }}
    >
      {dashed && <SeatRingPaint size={size} fill={style.emptySeatFill} />}
      <Glyph
        className={styles.glyph}
        size={share * size}
        aria-hidden="true"
        data-glyph={locked ? 'lock' : 'open'}
      />
    </span>
  );
}

function SeatRingPaint({ size, fill }: { size: number; fill: number | null }) {
  const { radius, dashes } = seatRingDashes(size);
  const c = size / 2;
  // SVG paints in document order, so the disc must precede the dashes to stay beneath them.
  return (
    <svg className={styles.paint} width={size} height={size} aria-hidden="true">
      {fill !== null && <circle cx={c} cy={c} r={radius} fill={argbToCss(fill)} data-fill="" />}
      {dashes.map((arc) => (
        <path
          key={arc.start}
          className={styles.dash}
          strokeWidth={SEAT_RING_STROKE}
          d={arcPath(c, radius, arc)}
        />
      ))}
    </svg>
  );
}
