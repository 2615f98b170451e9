/*
 * Draws the queue of members waiting to sing and turns taps into controller calls. The queues, the
 * host flag and the member's own uid are watched from the karaoke state, while names come from the
 * room's seats. Every button acts through the controller, and rows appear or go only when the
 * watched queues change. What the header and the rows offer depends on two questions: is this the
 * host, and is this member already queued?
 */
import { useRead, useWatch } from '../../../platform/container';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { ktvControllerProvider } from '../application/ktv_controller';
import { micQueueTotal } from '../domain/ktv_queue';
import { ktvDisplayName } from '../domain/ktv_room_seats';
import { KTV_ICONS } from './ktv_icons';
import { KtvMiniAction } from './ktv_mini_action';
import { KtvSectionHeader } from './ktv_section_header';
import { useKtvRoomSeats } from './use_ktv_room_seats';
import styles from './ktv_lists.module.css';

/**
 * These numbers travel back to `operateMic` with the uid, so approving from the high queue sends 2
 * and from the normal one sends 1.
 */
const HIGH_QUEUE = 2;
const NORMAL_QUEUE = 1;

/** The members queueing to sing, the high queue first; the host approves or turns them down. */
export function KtvMicSection({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  const queue = useWatch(ktv.select((s) => s.micQueue));
  const isHost = useWatch(ktv.select((s) => s.isHost));
  const selfUid = useWatch(ktv.select((s) => s.selfUid));
  const room = useKtvRoomSeats(roomId)();
  const queued = queue.high.includes(selfUid) || queue.normal.includes(selfUid);
  // Each row remembers the queue it came from, because once the two lists are merged the uid alone
  // no longer tells.
  const rows = [
    ...queue.high.map((uid) => ({ uid, type: HIGH_QUEUE })),
    ...queue.normal.map((uid) => ({ uid, type: NORMAL_QUEUE })),
  ];
  // The host gets no tap handler at all, which leaves the header's trailing text as a plain label.
  // For the others the same spot toggles between joining and leaving.
  const headerAction = isHost
    ? {}
    : queued
      ? { onTrailingTap: () => void controller.cancelMic() }
      : { onTrailingTap: () => void controller.applyMic() };
  return (
    <section className={styles.section} aria-label="排麦上唱">
      <KtvSectionHeader
        title={`排麦上唱 (${micQueueTotal(queue)})`}
        trailing={isHost ? '主持审批' : queued ? '取消排麦' : '申请上麦'}
        {...headerAction}
      />
      {rows.length === 0 && (
        <p className={styles.empty}>
          {isHost ? '暂无人排麦,等待观众申请上唱' : '暂无人排麦,点右上「申请上麦」抢先'}
        </p>
      )}
      {rows.map(({ uid, type }) => {
        const name = ktvDisplayName(room, uid);
        // The key joins queue and uid, so a uid present in both queues still gives two distinct
        // keys.
        return (
          <div key={`${type}-${uid}`} className={styles.row} data-high={type === HIGH_QUEUE || undefined}>
            <AppAvatar size={28} name={name} />
            <span className={styles.name}>{uid === selfUid ? `${name}(我)` : name}</span>
            {type === HIGH_QUEUE && <span className={styles.highPill}>主播</span>}
            {isHost && (
              <>
                <KtvMiniAction
                  icon={KTV_ICONS.approve}
                  label="同意上麦"
                  tone="green"
                  onTap={() => void controller.operateMic(true, uid, type)}
                />
                <KtvMiniAction
                  icon={KTV_ICONS.reject}
                  label="拒绝上麦"
                  tone="muted"
                  onTap={() => void controller.operateMic(false, uid, type)}
                />
              </>
            )}
            {!isHost && uid === selfUid && (
              <KtvMiniAction
                icon={KTV_ICONS.leave}
                label="退出排麦"
                tone="muted"
                onTap={() => void controller.cancelMic()}
              />
            )}
          </div>
        );
      })}
    </section>
  );
}
