/*
 * Shows a card for a short time whenever the trigger key made from phase, round and speaker seat
 * changes. The key is compared during render with the one in state; for a phase the judge speaks
 * at, a change raises a counter, and the counter restarts the hiding timer. The hidden card stays
 * mounted.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameKind } from '../../domain/game_kind';
import type { GamePhaseKind } from '../../domain/game_phase_kind';
import { phaseAccentColor, phaseIcon } from '../phase_accent';
import { JudgeLines, judgeSpeaks, judgeTriggerKey } from './judge_lines';
import { RingCountdown } from './ring_countdown';
import styles from './phase_herald.module.css';

export const HERALD_SHOWN_MS = 2600;

export interface PhaseHeraldProps {
  readonly phase: GamePhaseKind;
  readonly round: number;
  readonly speakerSeat: number;
  readonly countdown: number;
  readonly gameKind: GameKind;
}

/**
 * The judge's card that flashes up for 2.6 s at every new step of a game (a phase, a round, a
 * speaker). The first card stands at once; later ones glide in. It never takes a touch.
 */
export function PhaseHerald(props: PhaseHeraldProps) {
  const key = judgeTriggerKey(props.phase, props.round, props.speakerSeat);
  const speaks = judgeSpeaks(props.phase);
  const [flash, setFlash] = useState({ key, count: speaks ? 1 : 0 });
  const [visible, setVisible] = useState(speaks);
  // React renders again at once after a state change made while rendering, and storing the new key
  // ends that loop. A silent phase keeps the count, so a running timer keeps its deadline.
  if (flash.key !== key) {
    setFlash({ key, count: flash.count + (speaks ? 1 : 0) });
    if (speaks) setVisible(true);
  }
  // Depends on the count because visible may already be true: a second trigger 1000 ms into a card
  // clears the old timer and hides at 3600 ms, not at 2600.
  useEffect(() => {
    if (flash.count === 0) return;
    const timer = setTimeout(() => setVisible(false), HERALD_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [flash.count]);
  const color = phaseAccentColor(props.phase);
  // The key on the card remounts it at each trigger, so its ring forgets the old maximum: after a
  // 30 s step, a 15 s one starts full, not at half.
  return (
    <div className={styles.stage} aria-hidden={!visible}>
      <div className={visible ? `${styles.herald} ${styles.visible}` : styles.herald} data-key="phase-herald">
        <HeraldCard key={key} {...props} color={color} />
      </div>
    </div>
  );
}

function HeraldCard({
  phase,
  round,
  speakerSeat,
  countdown,
  gameKind,
  color,
}: PhaseHeraldProps & { color: Argb }) {
  const look = {
    '--herald-accent': argbToCss(color),
    '--herald-accent-line': argbToCss(withOpacity(color, 0.45)),
    '--herald-accent-glow': argbToCss(withOpacity(color, 0.28)),
  } as CSSProperties;
  return (
    <div className={styles.card} style={look}>
      {countdown >= 1 ? (
        <RingCountdown seconds={countdown} color={color} size={78} strokeWidth={5} icon={phaseIcon(phase)} />
      ) : (
        <span className={styles.icon}>{drawIcon(GAME_ICONS[phaseIcon(phase)], { size: 40 })}</span>
      )}
      <span className={styles.title}>{JudgeLines.title(phase, gameKind, speakerSeat)}</span>
      <span className={styles.narration}>{JudgeLines.narration(phase, gameKind, round, speakerSeat)}</span>
    </div>
  );
}
