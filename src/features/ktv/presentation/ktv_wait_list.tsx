/*
 * Lists the ordered songs in singing order and offers the actions a viewer may take on them. Each
 * part of the karaoke state is watched on its own, and seat labels are worked out from the room's
 * seats while the rows are drawn. Cutting to a song or removing one goes to the controller, and
 * the list changes when the state does.
 */
import { useRead, useWatch } from '../../../platform/container';
import { ktvControllerProvider } from '../application/ktv_controller';
import type { KtvQueueEntry } from '../domain/ktv_queue';
import { ktvMicSeatLabel } from '../domain/ktv_room_seats';
import { KTV_ICONS } from './ktv_icons';
import { KtvMiniAction } from './ktv_mini_action';
import { KtvSeatTag } from './ktv_seat_tag';
import { KtvSectionHeader } from './ktv_section_header';
import { useKtvRoomSeats } from './use_ktv_room_seats';
import styles from './ktv_lists.module.css';

/**
 * One shared array, because a fresh [] in the selector would be a new value on each run and look
 * like a change even while the queue is missing.
 */
const NO_ENTRIES: readonly KtvQueueEntry[] = [];

/** The songs ordered and waiting; the one being sung is on the stage, not here. */
export function KtvWaitSection({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  const waiting = useWatch(ktv.select((s) => s.waitQueue?.waiting ?? NO_ENTRIES));
  // Reduced to a boolean, since the header only needs to know whether someone sings, not who. The
  // loose comparison covers both a missing queue and a null entry.
  const singing = useWatch(ktv.select((s) => s.waitQueue?.singing != null));
  const isHost = useWatch(ktv.select((s) => s.isHost));
  const selfUid = useWatch(ktv.select((s) => s.selfUid));
  // The hook returns a function, called straight away so that all rows of this render share one
  // reading of the seats.
  const room = useKtvRoomSeats(roomId)();
  // The first row carries an icon in place of a number, so the numbers begin with 2 on the second.
  // Cutting to a song is for the host alone; removing is also open to whoever ordered it, even
  // when someone else is to sing. Where a name is empty the uid stands in.
  return (
    <section className={styles.section} aria-label="待唱队列">
      <KtvSectionHeader
        title={`待唱队列 (${waiting.length})`}
        trailing={singing ? '演唱中' : '主持切歌上麦'}
      />
      {waiting.length === 0 && <p className={styles.empty}>待唱队列空,去点歌台点一首吧</p>}
      {waiting.map((entry, index) => (
        <div key={entry.id} className={styles.row} data-first={index === 0 || undefined}>
          <span className={styles.lead}>
            {index === 0 ? <KTV_ICONS.firstInLine size={12} aria-label="下一首" /> : index + 1}
          </span>
          <div className={styles.middle}>
            <span className={styles.title}>{entry.songTitle}</span>
            <span className={styles.detail}>
              <KtvSeatTag label={ktvMicSeatLabel(room, entry.singerUid)} />
              <span className={styles.muted}>
                {`唱:${entry.singerName || entry.singerUid} · 点:${entry.requesterName || entry.requesterUid}`}
              </span>
            </span>
          </div>
          {isHost && (
            <KtvMiniAction
              icon={KTV_ICONS.jump}
              label="切到这首"
              tone="accent"
              onTap={() => void controller.cutTo(entry)}
            />
          )}
          {(isHost || entry.requesterUid === selfUid) && (
            <KtvMiniAction
              icon={KTV_ICONS.remove}
              label="删除点歌"
              tone="muted"
              onTap={() => void controller.removeQueueItem(entry)}
            />
          )}
        </div>
      ))}
    </section>
  );
}
