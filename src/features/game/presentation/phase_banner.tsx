/*
 * Turns a phase, a round and a countdown into the banner over a running game. The phase supplies
 * one accent colour, which feeds the CSS variables for the stylesheet, the round chip, the ring
 * and, in highlighted phases, the shadow, so they change together. The shadow and the chip's text
 * come from exported functions that depend only on their arguments.
 */
import type { CSSProperties } from 'react';
import { AppShadows, boxShadowCss } from '../../../core/theme/app_shadows';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import { GAME_ICONS } from '../../../shared/icons/game_icons';
import { drawIcon } from '../../../shared/icons/shell_icon';
import { GameKind } from '../domain/game_kind';
import type { GamePhaseKind } from '../domain/game_phase_kind';
import { RingCountdown } from './atmosphere/ring_countdown';
import { phaseAccentColor, phaseIcon } from './phase_accent';
import styles from './phase_banner.module.css';

/**
 * A round or countdown of 0 or less hides its part of the banner. The countdown is in seconds.
 */
export interface PhaseBannerProps {
  readonly phase: GamePhaseKind;
  readonly round: number;
  readonly countdown: number;
  readonly gameKind: GameKind;
}

const DROP_SHADOW = '0px 8px 24px -6px rgba(0, 0, 0, 0.5)';

/** The banner's shadow: the accent's glow in a highlighted phase, a dark drop otherwise. */
export function bannerShadow(phase: GamePhaseKind): string {
  // Night's accent, 0xff6c7bff, gives "0px 0px 22px -2px rgba(108, 123, 255, 0.302)": blur 22,
  // opacity 0.3 and spread -2.
  return phase.highlight ? boxShadowCss(AppShadows.glow(phaseAccentColor(phase), 22, 0.3, -2)) : DROP_SHADOW;
}

/** "第 N 天" in werewolf, "第 N 轮" in undercover. */
export function roundChipText(round: number, gameKind: GameKind): string {
  // Any kind other than undercover counts in days, so a further kind of game reads 天 unless it
  // gets a case here.
  return `第 ${round} ${gameKind === GameKind.undercover ? '轮' : '天'}`;
}

/** The header of a running game: the phase with its icon and hint, the round, the ring of seconds. */
export function PhaseBanner({ phase, round, countdown, gameKind }: PhaseBannerProps) {
  const accent = phaseAccentColor(phase);
  // The cast is needed because CSSProperties doesn't know custom properties such as
  // --banner-accent. Through them the stylesheet gets the accent at several opacities without a
  // rule per phase.
  const look = {
    '--banner-accent': argbToCss(accent),
    '--banner-accent-wash': argbToCss(withOpacity(accent, 0.22)),
    '--banner-accent-line': argbToCss(withOpacity(accent, 0.45)),
    '--banner-accent-fill': argbToCss(withOpacity(accent, 0.18)),
    '--banner-accent-rim': argbToCss(withOpacity(accent, 0.6)),
    boxShadow: bannerShadow(phase),
  } as CSSProperties;
  return (
    <section className={styles.banner} style={look} data-key="phase-banner" aria-label={phase.label}>
      <span className={styles.icon}>{drawIcon(GAME_ICONS[phaseIcon(phase)], { size: 22 })}</span>
      <div className={styles.text}>
        <div className={styles.titleRow}>
          <span className={styles.label}>{phase.label}</span>
          {round > 0 && <RoundChip text={roundChipText(round, gameKind)} color={accent} />}
        </div>
        <span className={styles.hint}>{phase.hint}</span>
      </div>
      {countdown > 0 && <RingCountdown seconds={countdown} color={accent} size={46} strokeWidth={3.5} />}
    </section>
  );
}

/**
 * The background is the text's own colour at 0.16 opacity, so the two can't drift apart.
 */
function RoundChip({ text, color }: { text: string; color: Argb }) {
  const look = { color: argbToCss(color), background: argbToCss(withOpacity(color, 0.16)) };
  return (
    <span className={styles.chip} style={look} data-key="round-chip">
      {text}
    </span>
  );
}
