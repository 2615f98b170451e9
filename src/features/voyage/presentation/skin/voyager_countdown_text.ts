/*
 * Turns a phase, its end and a server time into the strings a countdown shows and speaks.
 * voyagerCountdownTexts clamps the remaining milliseconds at zero, then has formatVoyagerDuration
 * write them out. No clock is read here, so the same arguments give the same texts.
 */
import type { VoyagerPublicPhase } from '../../domain/voyager_view_data';

const PHASE_LABELS: Readonly<Record<VoyagerPublicPhase, string>> = {
  open: '可投入',
  sailing: '邮船开渡',
  arrived: '邮船到达',
  closed: '非开渡时间',
};

export const AWAITING_SERVER = '等待服务器更新';

export function voyagerPhaseLabel(phase: VoyagerPublicPhase | null): string {
  return phase === null ? PHASE_LABELS.closed : PHASE_LABELS[phase];
}

const two = (n: number) => String(n).padStart(2, '0');

/** A duration in whole seconds rounded up: "mm:ss" in prominent style under an hour, else "hh:mm:ss". */
export function formatVoyagerDuration(ms: number, prominent: boolean): string {
  // Rounding up comes before the split into fields, so 3,599,500 ms becomes 3600 s and reads
  // 01:00:00, and 200 ms still reads 00:01.
  const s = Math.ceil(Math.max(0, ms) / 1000);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - 3600 * hours) / 60);
  const seconds = s % 60;
  if (prominent && hours === 0) return `${two(minutes)}:${two(seconds)}`;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export interface VoyagerCountdownTexts {
  readonly label: string;
  readonly value: string;
  readonly atEnd: boolean;
  readonly spoken: string;
}

/** What the countdown shows at the server time `serverNow`. */
export function voyagerCountdownTexts(
  phase: VoyagerPublicPhase | null,
  phaseEndsAt: Date | null,
  serverNow: number,
  prominent: boolean,
): VoyagerCountdownTexts {
  const label = voyagerPhaseLabel(phase);
  const remaining = phaseEndsAt === null ? 0 : Math.max(0, phaseEndsAt.getTime() - serverNow);
  // A missing end also leaves `remaining` at 0; the null check keeps it from passing for an end
  // that was reached.
  const atEnd = phaseEndsAt !== null && remaining === 0;
  const value =
    phaseEndsAt === null ? '—' : atEnd ? AWAITING_SERVER : formatVoyagerDuration(remaining, prominent);
  const spoken = atEnd ? `${label}，${AWAITING_SERVER}` : `${label}，剩余 ${value}`;
  return { label, value, atEnd, spoken };
}
