/**
 * The receive path against its floor on the same payloads, in alternating rounds in one process: on
 * a busy machine a slow stretch then hits both alike, so the ratio is comparable between runs.
 * Run with `npx tsx bench/signaling_compare.ts [rounds]`.
 */
import { ENVELOPES_PER_RUN, signalingCases } from './signaling_fixture';

const ROUND_MS = 200;
const WARMUP_RUNS = 50;
const rounds = Number(process.argv[2] ?? 15);
const cases = await signalingCases();
const measured = { floor: cases.floor, receive: cases.receive };
type Name = keyof typeof measured;
const names = Object.keys(measured) as Name[];

for (const name of names) for (let i = 0; i < WARMUP_RUNS; i++) measured[name]();

// Per case, the time of one run in each round; the fastest round is the least disturbed one.
const times: Record<Name, number[]> = { floor: [], receive: [] };
for (let round = 0; round < rounds; round++) {
  for (const name of round % 2 === 0 ? names : [...names].reverse()) {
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
  console.log(
    `${name.padEnd(8)} best ${perSecond(best(times[name]))} env/s  median ${perSecond(median(times[name]))} env/s`,
  );
}
// Each round's pair ran side by side, so its ratio is the least touched by the machine's drift.
const ratios = times.receive.map((ms, round) => ms / (times.floor[round] as number));
console.log(
  `receive / floor: median of ${rounds} paired rounds ${median(ratios).toFixed(2)}x` +
    `  (best runs ${(best(times.receive) / best(times.floor)).toFixed(2)}x)`,
);
process.exit(0);
