/*
 * Turns the grouped slots into a row of hour chips and reports the tapped hour to its parent,
 * which owns the selection.
 */
import { broadcastSlotLabel } from '../domain/broadcast_slot_label';
import styles from './broadcast_book_page.module.css';

/** One chip per local hour: its label and how many of its slots are free. */
export function BroadcastHourPicker({
  hours,
  taken,
  serverTime,
  selectedHour,
  onSelect,
}: {
  /**
   * Chips follow the map's insertion order, so the caller must pass the hours already sorted.
   */
  hours: ReadonlyMap<number, readonly number[]>;
  taken: ReadonlySet<number>;
  serverTime: number;
  selectedHour: number | null;
  onSelect: (hour: number) => void;
}) {
  return (
    <div className={styles.hours} role="group" aria-label="选择小时">
      {[...hours].map(([hour, slots]) => {
        const free = slots.filter((slot) => !taken.has(slot)).length;
        // An hour key has zero minutes, so "明天 00:00" becomes "明天 00点". A full hour shows 已满 but
        // can still be opened.
        return (
          <button
            key={hour}
            type="button"
            className={styles.chip}
            aria-pressed={hour === selectedHour}
            onClick={() => onSelect(hour)}
          >
            <span>{broadcastSlotLabel(hour, serverTime).replace(':00', '点')}</span>
            <span className={styles.chipNote}>{free > 0 ? `空 ${free}` : '已满'}</span>
          </button>
        );
      })}
    </div>
  );
}
