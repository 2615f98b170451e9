import { PkPhase } from '../domain/pk_phase';
import { pkLeftRatio, type PkSnapshot } from '../domain/pk_snapshot';
import { PkWinner } from '../domain/pk_winner';

export const PK_LEFT_COLOR = '#ff4d5e';
export const PK_RIGHT_COLOR = '#8b7bf5';
export const PK_ACCENT_COLOR = '#f5a623';
const RUNNING_CHIP_COLOR = '#6b6880';
// At or below this the countdown turns red.
const URGENT_MS = 10_000;

export interface PkChip {
  readonly text: string;
  readonly color: string;
}

/** The banner's title by phase. */
export function pkBannerTitle(status: PkPhase): string {
  if (status === PkPhase.settled) return '战报';
  return status === PkPhase.showing ? '表演阶段' : 'PK 对战';
}

/** Whether the title and its glyph take the accent: the show and settled phases. */
export function pkBannerAccented(status: PkPhase): boolean {
  return status === PkPhase.showing || status === PkPhase.settled;
}

const CHIPS: Record<'showing' | 'settled', Record<'left' | 'right' | 'even', PkChip>> = {
  showing: {
    left: { text: '左方领先', color: PK_LEFT_COLOR },
    right: { text: '右方领先', color: PK_RIGHT_COLOR },
    even: { text: '势均力敌', color: PK_ACCENT_COLOR },
  },
  settled: {
    left: { text: '左方获胜', color: PK_LEFT_COLOR },
    right: { text: '右方获胜', color: PK_RIGHT_COLOR },
    even: { text: '平局', color: PK_ACCENT_COLOR },
  },
};

export function pkPhaseChip({ status, winner }: PkSnapshot): PkChip {
  if (status !== PkPhase.showing && status !== PkPhase.settled)
    return { text: '进行中', color: RUNNING_CHIP_COLOR };
  const side = winner === PkWinner.left ? 'left' : winner === PkWinner.right ? 'right' : 'even';
  return CHIPS[status][side];
}

/** The left segment's weight of 1000, kept within 1..999 so both camps stay visible. */
export function pkLeftWeight(snapshot: PkSnapshot): number {
  // Math.round rounds halves up; the ratio is never negative, so that is away from zero.
  return Math.min(999, Math.max(1, Math.round(pkLeftRatio(snapshot) * 1000)));
}

/** The deadline the countdown runs to, or none: no countdown once settled or without a deadline. */
export function pkDeadline({ status, endTs, showEndTs }: PkSnapshot): number | null {
  if (status === PkPhase.settled) return null;
  const deadline = status === PkPhase.showing ? showEndTs : endTs;
  return deadline !== null && deadline > 0 ? deadline : null;
}

export function isPkCountdownUrgent(remainingMs: number): boolean {
  return remainingMs <= URGENT_MS;
}
