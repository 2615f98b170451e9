/*
 * Shows the judge's line for the current step and fades the previous one out beneath it. The props
 * give a step key and a text, and a key that differs from the stored one moves the stored sentence
 * to `leaving`. When that sentence's animation ends it is dropped, leaving one span.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameKind } from '../../domain/game_kind';
import type { GamePhaseKind } from '../../domain/game_phase_kind';
import { phaseAccentColor } from '../phase_accent';
import { JudgeLines, judgeSpeaks, judgeTriggerKey } from './judge_lines';
import styles from './judge_narration_bar.module.css';

export interface JudgeNarrationBarProps {
  readonly phase: GamePhaseKind;
  readonly round: number;
  readonly speakerSeat: number;
  readonly gameKind: GameKind;
}

interface Sentence {
  readonly key: string;
  readonly text: string;
}

/** The judge's sentence under the banner; a new step of the game cross-fades it over 300 ms. */
export function JudgeNarrationBar({ phase, round, speakerSeat, gameKind }: JudgeNarrationBarProps) {
  const key = judgeTriggerKey(phase, round, speakerSeat);
  const text = JudgeLines.narration(phase, gameKind, round, speakerSeat);
  // At most one sentence is leaving: a step that arrives during a fade replaces the older one. The
  // animation-end handler compares identity first, so a late event cannot clear a newer leaving
  // sentence.
  const [shown, setShown] = useState<{ current: Sentence; leaving: Sentence | null }>({
    current: { key, text },
    leaving: null,
  });
  // Setting state during render makes React render again before showing anything, so the new text
  // never appears without its fade. The key test stops the loop, as the stored key then matches.
  if (shown.current.key !== key) setShown({ current: { key, text }, leaving: shown.current });
  // Must stay below the hook and the update above, so that hooks run in the same order in each
  // phase.
  if (!judgeSpeaks(phase)) return null;
  const accent = phaseAccentColor(phase);
  // The cast is needed because `CSSProperties` does not list custom properties.
  const look = {
    '--judge-accent': argbToCss(accent),
    '--judge-accent-line': argbToCss(withOpacity(accent, 0.28)),
    '--judge-accent-fill': argbToCss(withOpacity(accent, 0.16)),
    '--judge-accent-rim': argbToCss(withOpacity(accent, 0.5)),
  } as CSSProperties;
  const { leaving } = shown;
  return (
    <div className={styles.bar} style={look} data-key="judge-narration-bar">
      <span className={styles.gavel}>{drawIcon(GAME_ICONS.gavel_rounded, { size: 15 })}</span>
      <span className={styles.judge}>法官</span>
      <span className={styles.sentences}>
        {leaving && (
          <span
            key={leaving.key}
            className={`${styles.sentence} ${styles.leaving}`}
            aria-hidden
            onAnimationEnd={() => setShown((s) => (s.leaving === leaving ? { ...s, leaving: null } : s))}
          >
            {leaving.text}
          </span>
        )}
        <span key={key} className={leaving ? `${styles.sentence} ${styles.entering}` : styles.sentence}>
          {text}
        </span>
      </span>
    </div>
  );
}
