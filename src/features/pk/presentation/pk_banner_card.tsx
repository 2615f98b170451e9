/*
 * Draws one PK from the snapshot it is given, without holding state or reading a controller. The
 * title, chip, deadline and bar weight are worked out in pk_banner_look, so this component only
 * lays them out. The countdown keeps its own clock, so a tick does not redraw the card. A tap on
 * cancel goes up through onCancel, and the card changes only when a new snapshot comes down.
 */
import { formatCount } from '../../../shared/play_mode/play_format';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { PkPhase } from '../domain/pk_phase';
import type { PkSnapshot } from '../domain/pk_snapshot';
import { pkBannerAccented, pkBannerTitle, pkDeadline, pkLeftWeight, pkPhaseChip } from './pk_banner_look';
import { PK_ICONS } from './pk_icons';
import { PkCountdown } from './pk_countdown';
import { PkScoreBar } from './pk_score_bar';
import styles from './pk_banner.module.css';

/** A shown PK: phase, countdown and the owner's cancel, the tug-of-war bar, then both camps' scores. */
export function PkBannerCard({
  snapshot,
  canCancel,
  onCancel,
}: {
  snapshot: PkSnapshot;
  /**
   * Not enough by itself to show the button: the PK must also be unsettled and pass the pkId check
   * below.
   */
  canCancel: boolean;
  onCancel: () => void;
}) {
  const { status } = snapshot;
  const settled = status === PkPhase.settled;
  const chip = pkPhaseChip(snapshot);
  // Null leaves the countdown out, as when the PK is settled or its deadline is 0. The show phase
  // counts to showEndTs, the other unsettled phases to endTs.
  const deadline = pkDeadline(snapshot);
  // Capitalised because JSX takes a lower-case tag for an HTML element.
  const Glyph = settled ? PK_ICONS.result : PK_ICONS.battle;
  return (
    <section className={styles.card} aria-label="PK">
      <div className={styles.top}>
        <span className={styles.title} data-accent={pkBannerAccented(status)}>
          <Glyph size={14} aria-hidden />
          {pkBannerTitle(status)}
        </span>
        <span className={styles.chip} style={tintVariable('pk-chip', chip.color)}>
          {chip.text}
        </span>
        <span className={styles.space} />
        {deadline !== null && <PkCountdown deadline={deadline} />}
        {canCancel && !settled && snapshot.pkId !== '' && (
          <button type="button" className={`${styles.cancel} app-hit-area`} onClick={onCancel}>
            取消
          </button>
        )}
      </div>
      <PkScoreBar leftWeight={pkLeftWeight(snapshot)} status={status} winner={snapshot.winner} />
      <div className={styles.scores}>
        <span className={styles.camp} data-side="left">
          <span className={styles.dot} aria-hidden />
          <span className={styles.campName}>左阵营</span>
          <span className={styles.score}>{formatCount(snapshot.scoreA)}</span>
        </span>
        <span className={styles.vs}>VS</span>
        <span className={styles.camp} data-side="right">
          <span className={styles.score}>{formatCount(snapshot.scoreB)}</span>
          <span className={styles.campName}>右阵营</span>
          <span className={styles.dot} aria-hidden />
        </span>
      </div>
    </section>
  );
}
