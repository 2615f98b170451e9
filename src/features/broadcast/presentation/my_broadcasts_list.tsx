/*
 * Lists the user's bookings from their own provider, so a failure here leaves the rest of the
 * booking page usable.
 */
import { useWatch } from '../../../platform/container';
import { myBroadcastsProvider } from '../application/my_broadcasts_provider';
import { broadcastSlotLabel } from '../domain/broadcast_slot_label';
import styles from './broadcast_book_page.module.css';

/**
 * States without an entry, such as "played", fall through to `PLAYED` at the lookup.
 */
const STATE_LABELS: Record<string, string> = {
  waiting: '待播出',
  playing: '播出中',
  missed: '未播出 · 已退还',
};
const PLAYED = '已播出';

/** The user's bookings in the order of the answer, each with its state. */
export function MyBroadcastsList({ serverTime }: { serverTime: number }) {
  const mine = useWatch(myBroadcastsProvider);
  return mine.when({
    loading: () => <div className={styles.mineSpacer} />,
    error: () => <p className={styles.note}>加载失败</p>,
    // An id can be null, so the row index stands in as key. The "i" prefix keeps it apart from
    // real ids: the third row without an id gets "i2", not the "2" of booking 2.
    data: (list) =>
      list.length === 0 ? (
        <p className={styles.note}>还没有预约过</p>
      ) : (
        <ul className={styles.bookings}>
          {list.map((booking, index) => (
            <li key={booking.id ?? `i${index}`} className={styles.booking}>
              <div className={styles.bookingText}>
                <span className={styles.bookingContent}>{booking.content}</span>
                <span className={styles.note}>{broadcastSlotLabel(booking.startAt, serverTime)}</span>
              </div>
              <span className={styles.state} data-playing={booking.state === 'playing' || undefined}>
                {STATE_LABELS[booking.state] ?? PLAYED}
              </span>
            </li>
          ))}
        </ul>
      ),
  });
}
