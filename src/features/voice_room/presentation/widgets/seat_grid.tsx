/*
 * Lays out a room's seats, the host card first and then the guests in rows of equal columns, and
 * passes each tap on with the seat it hit. The measured width of the rows sets one avatar size for
 * all guests, and the seat count decides the rows. Host and guests are wrapped in memoized
 * components that receive a stable tap handler and plain values, so a change to one seat object
 * need not redraw the rest.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useElementWidth } from '../../../../shared/components/layout/use_element_width';
import { useLatest } from '../../../../platform/use_latest';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import type { RoomTypeStyle } from '../../application/plays/room_type_style';
import { RoomHostCard } from './room_host_card';
import { gridRows, gridSeatSize } from './seat_grid_layout';
import { SeatTile } from './seat_tile';
import styles from './seat_grid.module.css';

// A phone's width less the grid's sides, until the rows are measured.
const FIRST_ROW_WIDTH = 366;

export interface SeatGridProps {
  host: VoiceSeat;
  seats: readonly VoiceSeat[];
  onSeatTap: (seat: VoiceSeat) => void;
  /**
   * Holds uids, not seat numbers, so being away follows the user when they change seats.
   */
  awayUids: ReadonlySet<string>;
  style: RoomTypeStyle;
  hostTrailing?: ReactNode;
  columns: number;
}

/** The host card over rows of guest seats; a short last row keeps its columns. */
export function SeatGrid({ host, seats, onSeatTap, awayUids, style, hostTrailing, columns }: SeatGridProps) {
  const [rowsRef, width] = useElementWidth<HTMLDivElement>(FIRST_ROW_WIDTH);
  // Looked up when a tap happens, so the page may pass a new function on each render without
  // changing the prop of the memoized seats.
  const latestTap = useLatest(onSeatTap);
  // Stable, so a speaking change re-renders only the seat whose object changed.
  const tap = useCallback((seat: VoiceSeat) => latestTap()(seat), [latestTap]);
  // An empty seat has no uid and is never away. The result is a boolean, so a new set with the
  // same members does not defeat the memo.
  const away = (seat: VoiceSeat) => !!seat.seat.uid && awayUids.has(seat.seat.uid);
  // Before measuring, four columns give 366 / 4 - 6 = 85.5, cut to 56; six columns give 55.
  const size = gridSeatSize(width, columns);
  return (
    <div className={styles.grid}>
      <GridHost seat={host} onSeatTap={tap} away={away(host)} style={style} trailing={hostTrailing} />
      <div ref={rowsRef} className={styles.rows}>
        {gridRows(seats.length, columns).map((row, r) => (
          <div key={r} className={styles.row} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {row.map((index, k) => {
              // A null position still renders its cell below, only without a seat in it.
              const seat = index === null ? undefined : seats[index];
              return (
                <div key={k} className={styles.cell}>
                  {seat && (
                    <GridSeat seat={seat} onSeatTap={tap} size={size} away={away(seat)} style={style} />
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The closure over the seat is made in here. Made in the grid's loop it would be a new prop on
 * every render, and memo would skip nothing.
 */
const GridSeat = memo(function GridSeat({
  seat,
  onSeatTap,
  size,
  away,
  style,
}: {
  seat: VoiceSeat;
  onSeatTap: (seat: VoiceSeat) => void;
  size: number;
  away: boolean;
  style: RoomTypeStyle;
}) {
  return (
    <SeatTile seat={seat} onTap={() => onSeatTap(seat)} size={size} away={away} style={style} showNumber />
  );
});

/**
 * Memoized like the guests, but trailing is compared by identity: an element created anew by the
 * parent redraws the host card.
 */
const GridHost = memo(function GridHost({
  seat,
  onSeatTap,
  away,
  style,
  trailing,
}: {
  seat: VoiceSeat;
  onSeatTap: (seat: VoiceSeat) => void;
  away: boolean;
  style: RoomTypeStyle;
  trailing: ReactNode;
}) {
  return (
    <RoomHostCard seat={seat} onTap={() => onSeatTap(seat)} away={away} style={style} trailing={trailing} />
  );
});
