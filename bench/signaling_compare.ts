/**
 * The receive path against its floor on the same payloads, in one process.
 * - floor: what a payload costs at the least, base64 to bytes, AES-CBC in place with round keys made
 *   once, UTF-8 to text, JSON.parse;
 * - receive: a socket message into the service up to the envelope on its stream: the frame read,
 *   the RECV fields, the RECVACK sent, the same decryption and parse, the envelope, de-duplication,
 *   gap check and dispatch.
 * Both warm up side by side first, so neither is timed before the engine has settled on its code;
 * then short rounds alternate which goes first, and the figure is the median of the rounds' ratios:
 * a slow stretch of a busy machine hits a round's pair alike. The ratios' quartiles say how steady it was.
 * Run with `npx tsx bench/signaling_compare.ts [rounds]`.
 */
import { ENVELOPES_PER_RUN, signalingCases } from './signaling_fixture';

const ROUND_MS = 100;
const WARMUP_ROUNDS = 20;
const rounds = Number(process.argv[2] ?? 41);
const cases = await signalingCases();
const measured = { floor: cases.floor, receive: cases.receive };
type Name = keyof typeof measured;
const names = Object.keys(measured) as Name[];

/** Runs one case for a round; answers the time of one run. */
function round(name: Name): number {
  const run = measured[name];
  const start = performance.now();
  let runs = 0;
  while (performance.now() - start < ROUND_MS) {
    run();
    runs++;
  }
  return (performance.now() - start) / runs;
}

for (let i = 0; i < WARMUP_ROUNDS; i++) for (const name of names) round(name);

const times: Record<Name, number[]> = { floor: [], receive: [] };
for (let i = 0; i < rounds; i++) {
  for (const name of i % 2 === 0 ? names : [...names].reverse()) times[name].push(round(name));
}

const sorted = (values: number[]): number[] => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number): number => {
  const s = sorted(values);
  return s[Math.round(q * (s.length - 1))] as number;
};
const perSecond = (ms: number): number => Math.round((ENVELOPES_PER_RUN * 1000) / ms);
for (const name of names) {
  console.log(
    `${name.padEnd(8)} median ${perSecond(quantile(times[name], 0.5))} env/s` +
      `  (best ${perSecond(quantile(times[name], 0))} env/s)`,
  );
}
const ratios = times.receive.map((ms, i) => ms / (times.floor[i] as number));
console.log(
  `receive / floor: median of ${rounds} paired rounds ${quantile(ratios, 0.5).toFixed(2)}x` +
    `  (quartiles ${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)})`,
);
process.exit(0);
