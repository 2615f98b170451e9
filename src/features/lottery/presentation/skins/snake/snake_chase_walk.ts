import { seededRandom } from '../../../../../shared/animation/seeded_random';

/** One tile of the looping light per 95 ms of its 24-tile lap. */
export const SUBMITTING_LAP_MS = 24 * 95;
export const STOPPING_MS = 2650;
// The stopping walk slows down and rests on the won tile from 2120 ms on.
const STOP_STARTS_MS = [
  0, 80, 160, 240, 320, 400, 480, 565, 655, 750, 855, 970, 1100, 1250, 1420, 1615, 1840, 2120,
];

export type ChaseKind = 'submitting' | 'stopping';

/** 17 folded over the id's UTF-16 units, kept to 31 bits. */
export function chaseSeed(requestId: string | null): number {
  let h = 17;
  for (const unit of requestId ?? '') h = (h * 31 + unit.charCodeAt(0)) & 0x7fffffff;
  return h;
}

/**
 * The tiles the light visits: 24 from the last lit tile (or a random one) while a draw is sent, and
 * 18 ending on the won tile when it stops. A lap never repeats a tile across its seam.
 */
export function chaseWalk(
  kind: ChaseKind,
  {
    requestId,
    count,
    previous,
    receiptCell,
  }: { requestId: string | null; count: number; previous: number | null; receiptCell: number },
): number[] {
  const next = seededRandom(chaseSeed(requestId) + (kind === 'stopping' ? 1 : 0));
  const pick = (n: number) => Math.min(n - 1, Math.floor(next() * n));
  const onRing = previous !== null && previous >= 0 && previous < count;
  const start = kind === 'stopping' ? receiptCell : onRing ? previous : pick(count);
  const steps = kind === 'stopping' ? 17 : 23;
  const path = [start];
  for (let step = 1; step <= steps; step++) {
    const last = path[path.length - 1]!;
    const seam = kind === 'submitting' && step === steps && count >= 3;
    const candidates = Array.from({ length: count }, (_, i) => i).filter(
      (i) => i !== last && !(seam && i === path[0]),
    );
    path.push(candidates.length === 0 ? 0 : candidates[pick(candidates.length)]!);
  }
  return kind === 'stopping' ? path.reverse() : path;
}

/** Which step of the walk is lit at controller value `v`. */
export function chaseStepAt(kind: ChaseKind, v: number, pathLength: number): number {
  if (kind === 'submitting') return Math.min(pathLength - 1, Math.max(0, Math.floor(v * pathLength)));
  const t = Math.round(v * STOPPING_MS);
  let k = 0;
  while (k + 1 < STOP_STARTS_MS.length && STOP_STARTS_MS[k + 1]! <= t) k++;
  return Math.min(k, pathLength - 1);
}
