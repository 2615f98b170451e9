import { ChevronRight, Flower, MicVocal } from 'lucide-react';
import type { NowSinging } from '../domain/now_singing';
import styles from './ktv_now_singing.module.css';

/** The song being sung, its singer and flowers, and the way to the stage. */
export function KtvNowSinging({
  nowSinging,
  onOpenStage,
}: {
  nowSinging: NowSinging;
  onOpenStage: () => void;
}) {
  const { title, singerName, flowerCount } = nowSinging;
  return (
    <div className={styles.card}>
      <div className={styles.song}>{title === null ? '暂无演唱' : `在唱: ${title}`}</div>
      {(singerName !== null || flowerCount > 0) && (
        <div className={styles.detail}>
          {singerName !== null && <span className={styles.singer}>{singerName}</span>}
          {flowerCount > 0 && (
            <span className={styles.flowers} data-testid="ktv-flowers">
              <Flower size={14} aria-hidden />
              {flowerCount}
            </span>
          )}
        </div>
      )}
      <PickSongButton onOpenStage={onOpenStage} />
    </div>
  );
}

// The card sits on the host seat: its tap opens the stage, not the host's seat.
function PickSongButton({ onOpenStage }: { onOpenStage: () => void }) {
  return (
    <button
      type="button"
      className={styles.pick}
      onClick={(event) => {
        event.stopPropagation();
        onOpenStage();
      }}
    >
      <MicVocal size={16} aria-hidden />
      <span>去点歌</span>
      <ChevronRight size={16} aria-hidden />
    </button>
  );
}
