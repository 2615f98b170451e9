/*
 * Shows the singer, the song and the playback progress at the top of the panel. The stage watches
 * the entry being sung and the session, while a child row watches position and duration. That
 * split confines the frequent position updates to the small row, leaving the avatar and the names
 * undisturbed.
 */
import { useWatch } from '../../../platform/container';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { formatCountdown } from '../../../shared/play_mode/play_format';
import { ktvControllerProvider } from '../application/ktv_controller';
import { ktvProgress } from '../domain/ktv_ui_state';
import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_stage.module.css';

const RING = [0xff8b7bf5, 0xff6c5ce7] as const;

/** Who sings which song, and how far it has got. */
export function KtvStage({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  // A missing queue and a queue with nobody singing both become null, so the checks below have one
  // case to handle.
  const singing = useWatch(ktv.select((s) => s.waitQueue?.singing ?? null));
  const session = useWatch(ktv.select((s) => s.session));
  // Uses || so that an empty name falls through like a missing one. The queue entry's name wins,
  // then the session's. With neither, a song in progress gets a generic singer and an idle stage
  // says the place is free.
  const singerName = singing?.singerName || session?.currentSingerName || (singing ? '演唱者' : '虚位以待');
  return (
    <div className={styles.stage} data-testid="ktv-stage">
      <div className={styles.avatar}>
        <AppAvatar
          size={72}
          imageUrl={session?.currentSingerAvatar}
          name={singerName}
          noble
          nobleRingColors={RING}
          speaking={singing !== null}
        />
        <span className={styles.badge} aria-hidden>
          <KTV_ICONS.stageBadge size={12} />
        </span>
      </div>
      <div className={styles.singer}>{singerName}</div>
      <div className={styles.song}>
        <KTV_ICONS.song size={12} aria-hidden />
        <span className={styles.songTitle}>{singing ? singing.songTitle : '暂无演唱曲目'}</span>
      </div>
      <KtvProgressRow roomId={roomId} />
    </div>
  );
}

// The only part of the panel that follows the playback tick.
function KtvProgressRow({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  // Watched here and not in the parent, where each tick would redraw the whole stage.
  const positionMs = useWatch(ktv.select((s) => s.positionMs));
  const durationMs = useWatch(ktv.select((s) => s.durationMs));
  // Progress is used as a fraction. At 0.0075 the fill is 0.75% wide, while the value for
  // assistive technology is rounded to a whole percent, here 1.
  const progress = ktvProgress({ positionMs, durationMs });
  return (
    <div className={styles.progress}>
      <span className={styles.time}>{formatCountdown(positionMs)}</span>
      <span className={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)}>
        <span className={styles.fill} style={{ width: `${progress * 100}%` }} />
      </span>
      <span className={styles.time}>{formatCountdown(durationMs)}</span>
    </div>
  );
}
