/*
 * Shows how far the session has come: one dot per timed stage, joined by lines, with the stage's
 * name and remaining time below. The position of the current phase in TIMED_FRIEND_PHASES decides
 * which dots and lines are lit. The seconds are drawn as given; nothing here counts them down.
 */
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { isTimedFriendPhase, TIMED_FRIEND_PHASES, type FriendPhase } from '../domain/friend_phase';
import { FRIEND_ICONS } from './friend_icons';
import styles from './friend_common.module.css';

/** The four timed stages as dots (each showing its code), the stage's name and its countdown. */
export function FriendPhaseBar({
  phase,
  seconds,
  accent,
}: {
  phase: FriendPhase;
  seconds: number;
  accent: string;
}) {
  // A phase outside the list gives −1, so no dot or line is lit. Its name is still shown, but no
  // countdown.
  const reached = TIMED_FRIEND_PHASES.indexOf(phase);
  return (
    <div className={styles.bar} style={tintVariable('friend-accent', accent)}>
      <div className={styles.track}>
        {TIMED_FRIEND_PHASES.map((stage, j) => (
          <PhaseStep key={stage.code} stage={stage} index={j} reached={reached} />
        ))}
      </div>
      <div className={styles.barFoot}>
        <span className={styles.stageLabel}>{phase.label}</span>
        {isTimedFriendPhase(phase) && seconds > 0 && <FriendCountdown seconds={seconds} />}
      </div>
    </div>
  );
}

/**
 * At reached 1, dot 0 is done, dot 1 is current, and only the line between them is lit. The first
 * dot has no line before it.
 */
function PhaseStep({ stage, index, reached }: { stage: FriendPhase; index: number; reached: number }) {
  return (
    <>
      {index > 0 && <span className={styles.line} data-reached={index <= reached} aria-hidden />}
      <PhaseDot phase={stage} done={index < reached} current={index === reached} />
    </>
  );
}

function PhaseDot({ phase, done, current }: { phase: FriendPhase; done: boolean; current: boolean }) {
  return (
    <span className={styles.dot} data-lit={done || current} data-current={current} data-done={done}>
      <span className={styles.circle}>{phase.code}</span>
      <span className={styles.dotLabel}>{phase.label}</span>
    </span>
  );
}

/** Minutes unpadded and seconds padded: 125 reads 2:05. */
export function friendCountdownText(seconds: number): string {
  // There is no hours part: 3600 reads 60:00. Expects whole seconds.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function FriendCountdown({ seconds }: { seconds: number }) {
  return (
    <span className={styles.countdown} role="timer">
      <FRIEND_ICONS.countdown size={13} aria-hidden />
      {friendCountdownText(seconds)}
    </span>
  );
}
