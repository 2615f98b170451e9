/*
 * Shows the flower level, the tallies and the audience's controls for a room's karaoke session.
 * The strip watches three numbers of the session and passes the flower count both to the level bar
 * and to the first tally. Because it selects plain numbers, a state change that leaves them equal,
 * such as a playback tick, gives it nothing new to draw.
 */
import { useWatch } from '../../../platform/container';
import { formatCount } from '../../../shared/play_mode/play_format';
import { ktvControllerProvider } from '../application/ktv_controller';
import { FLOWERS_PER_LEVEL, ktvTipLevel } from '../domain/ktv_tip_level';
import { KTV_FLOWER, KTV_GOLD } from './ktv_colors';
import { KTV_ICONS } from './ktv_icons';
import { KtvInteractions } from './ktv_interactions';
import { useEasedFraction } from './use_eased_fraction';
import styles from './ktv_session_strip.module.css';

/** The open session's flower level, its tallies, and the audience's flower and score. */
export function KtvSessionStrip({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  // Without a session all three numbers fall back to 0, so the strip draws an empty tally instead
  // of failing.
  const flowers = useWatch(ktv.select((s) => s.session?.flowerCount ?? 0));
  const scoreCount = useWatch(ktv.select((s) => s.session?.scoreCount ?? 0));
  const avgScore = useWatch(ktv.select((s) => s.session?.avgScore ?? 0));
  // With no scores yet the average is a dash, since 0.0 would read as a real result. Once there is
  // a score it has one decimal, so 8 shows as 8.0.
  return (
    <>
      <KtvTipProgress flowers={flowers} />
      <div className={styles.stats}>
        <Stat label="献花" value={formatCount(flowers)} color={KTV_FLOWER} />
        <Stat label="平均分" value={scoreCount === 0 ? '—' : avgScore.toFixed(1)} color={KTV_GOLD} />
        <Stat label="评分" value={String(scoreCount)} />
      </div>
      <KtvInteractions roomId={roomId} />
    </>
  );
}

export function KtvTipProgress({ flowers }: { flowers: number }) {
  // The remainder is what counts towards the next level, and the text and the bar both start from
  // it. If a level took 10 flowers, a remainder of 3 would give the bar a target of 0.3.
  const { level, remainder } = ktvTipLevel(flowers);
  // The bar's width comes from the hook's result, while the text beside it prints the remainder
  // itself.
  const fill = useEasedFraction(remainder / FLOWERS_PER_LEVEL);
  return (
    <div className={styles.tip}>
      <div className={styles.tipLine}>
        <KTV_ICONS.flower size={14} color={KTV_FLOWER} aria-hidden />
        <span className={styles.tipLevel}>{`打赏进度 · Lv.${level}`}</span>
        <span className={styles.tipRest}>{`${remainder} / ${FLOWERS_PER_LEVEL} 升级`}</span>
      </div>
      <span className={styles.tipTrack}>
        <span className={styles.tipFill} style={{ width: `${fill * 100}%` }} />
      </span>
    </div>
  );
}

/**
 * The label is also the group's accessible name, so a value can be found by what it measures.
 * Without a colour the star is muted.
 */
function Stat({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className={styles.stat} role="group" aria-label={label}>
      <KTV_ICONS.star size={14} color={color ?? 'var(--app-room-text-muted)'} aria-hidden />
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}
