/*
 * Draws one tile per slot of a single hour and passes taps on free slots to its parent, which
 * decides whether to select or deselect.
 */
import { _two } from '../domain/broadcast_slot_label';
import styles from './broadcast_book_page.module.css';

/** The chosen hour's slots; a taken one is struck through and does nothing. */
export function BroadcastMinuteGrid({
  slots,
  taken,
  selectedSlot,
  onToggle,
}: {
  slots: readonly number[];
  taken: ReadonlySet<number>;
  selectedSlot: number | null;
  onToggle: (slot: number) => void;
}) {
  return (
    <div className={styles.grid}>
      {slots.map((slot) => {
        const d = new Date(slot);
        const isTaken = taken.has(slot);
        // `aria-disabled` leaves a taken tile focusable, unlike `disabled`, so the missing click
        // handler is what makes it inert. `|| undefined` omits the attribute for free tiles.
        return (
          <button
            key={slot}
            type="button"
            className={styles.tile}
            data-taken={isTaken || undefined}
            aria-pressed={slot === selectedSlot}
            aria-disabled={isTaken || undefined}
            onClick={isTaken ? undefined : () => onToggle(slot)}
          >
            {`${_two(d.getHours())}:${_two(d.getMinutes())}`}
          </button>
        );
      })}
    </div>
  );
}
