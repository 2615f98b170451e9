/**
 * The same three loops as signaling.bench.ts, measured in interleaved rounds: on a busy machine a slow
 * stretch then hits every case alike instead of one, so the overheads are comparable between runs.
 * Run with `npx tsx bench/signaling_compare.ts [rounds]`.
 */
import { ENVELOPES_PER_RUN, signalingCases } from './signaling_fixture';

const ROUND_MS = 200;
const WARMUP_RUNS = 50;
const rounds = Number(process.argv[2] ?? 15);
const cases = signalingCases();
const measured = { baseline: cases.baseline, decode: cases.decode, protocol: cases.protocol };
type Name = keyof typeof measured;
const names = Object.keys(measured) as Name[];

for (const name of names) for (let i = 0; i < WARMUP_RUNS; i++) measured[name]();

// Per case, the time of one run in each round; the fastest round is the least disturbed one.
const times: Record<Name, number[]> = { baseline: [], decode: [], protocol: [] };
for (let round = 0; round < rounds; round++) {
  for (const name of names) {
    const start = performance.now();
    let runs = 0;
    while (performance.now() - start < ROUND_MS) {
      measured[name]();
      runs++;
    }
    times[name].push((performance.now() - start) / runs);
  }
}

const best = (values: number[]): number => Math.min(...values);
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1] as number;
const perSecond = (ms: number): number => Math.round((ENVELOPES_PER_RUN * 1000) / ms);
for (const name of names) {
  const fast = best(times[name]);
  const typical = median(times[name]);
  const over = (value: number, base: number): string => `${((value / base - 1) * 100).toFixed(1)} %`;
  console.log(
    `${name.padEnd(9)} best ${perSecond(fast)} env/s (${over(fast, best(times.baseline))})` +
      `  median ${perSecond(typical)} env/s (${over(typical, median(times.baseline))})`,
  );
}
