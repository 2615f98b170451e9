import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { VoiceSeat } from '../../application/voice_seat';
import type { RoomTypeStyle } from '../room_type_style';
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
  awayUids: ReadonlySet<string>;
  style: RoomTypeStyle;
  hostTrailing?: ReactNode;
  columns: number;
}

/** The host card over rows of guest seats; a short last row keeps its columns. */
export function SeatGrid({ host, seats, onSeatTap, awayUids, style, hostTrailing, columns }: SeatGridProps) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(FIRST_ROW_WIDTH);
  useLayoutEffect(() => {
    const element = rowsRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const away = (seat: VoiceSeat) => !!seat.seat.uid && awayUids.has(seat.seat.uid);
  const size = gridSeatSize(width, columns);
  return (
    <div className={styles.grid}>
      <RoomHostCard
        seat={host}
        onTap={() => onSeatTap(host)}
        away={away(host)}
        style={style}
        trailing={hostTrailing}
      />
      <div ref={rowsRef} className={styles.rows}>
        {gridRows(seats.length, columns).map((row, r) => (
          <div key={r} className={styles.row} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {row.map((index, k) => {
              const seat = index === null ? undefined : seats[index];
              return (
                <div key={k} className={styles.cell}>
                  {seat && (
                    <SeatTile
                      seat={seat}
                      onTap={() => onSeatTap(seat)}
                      size={size}
                      away={away(seat)}
                      style={style}
                      showNumber
                    />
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
