/**
 * The receive path against its floor on the same payloads.
 * - floor: what a payload costs at the least, base64 to bytes, AES-CBC in place with round keys made
 *   once, UTF-8 to text, JSON.parse;
 * - receive: a socket message into the service up to the envelope on its stream: the frame read,
 *   the RECV fields, the RECVACK sent, the same decryption and parse, the envelope, de-duplication,
 *   gap check and dispatch.
 * In each process both warm up side by side first, so neither is timed before the engine has settled
 * on its code; then short rounds alternate which goes first, and the process's figure is the median
 * of its rounds' ratios (a slow stretch of a busy machine hits a round's pair alike). The code the
 * engine settles on differs from process to process by more than the rounds within one differ, so
 * the figure is the median over several processes, each listed.
 * Run with `npx tsx bench/signaling_compare.ts [processes] [rounds]`.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ENVELOPES_PER_RUN, signalingCases } from './signaling_fixture';
import { median, quantile } from './bench_stats';

const CHILD_FLAG = '--one-process';
const ROUND_MS = 100;
const WARMUP_ROUNDS = 20;

interface ProcessFigures {
  readonly floorMs: number;
  readonly receiveMs: number;
  readonly ratio: number;
  readonly quartiles: readonly [number, number];
}

async function oneProcess(rounds: number): Promise<ProcessFigures> {
  const cases = await signalingCases();
  const measured = { floor: cases.floor, receive: cases.receive };
  type Name = keyof typeof measured;
  const names = Object.keys(measured) as Name[];
  // One case for a round; the time of one run.
  const round = (name: Name): number => {
    const run = measured[name];
    const start = performance.now();
    let runs = 0;
    while (performance.now() - start < ROUND_MS) {
      run();
      runs++;
    }
    return (performance.now() - start) / runs;
  };
  for (let i = 0; i < WARMUP_ROUNDS; i++) for (const name of names) round(name);
  const times: Record<Name, number[]> = { floor: [], receive: [] };
  for (let i = 0; i < rounds; i++) {
    for (const name of i % 2 === 0 ? names : [...names].reverse()) times[name].push(round(name));
  }
  const ratios = times.receive.map((ms, i) => ms / (times.floor[i] as number));
  return {
    floorMs: median(times.floor),
    receiveMs: median(times.receive),
    ratio: median(ratios),
    quartiles: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
  };
}

function inChildProcess(rounds: number): ProcessFigures {
  const { stdout, status } = spawnSync(
    process.execPath,
    [...process.execArgv, fileURLToPath(import.meta.url), CHILD_FLAG, String(rounds)],
    { encoding: 'utf8' },
  );
  const line = stdout.split('\n').find((text) => text.startsWith('{'));
  if (status !== 0 || line === undefined) throw new Error(`a bench process failed (${status}): ${stdout}`);
  return JSON.parse(line) as ProcessFigures;
}

const perSecond = (ms: number): number => Math.round((ENVELOPES_PER_RUN * 1000) / ms);

if (process.argv[2] === CHILD_FLAG) {
  console.log(JSON.stringify(await oneProcess(Number(process.argv[3]))));
} else {
  const processes = Number(process.argv[2] ?? 7);
  const rounds = Number(process.argv[3] ?? 31);
  const ratios: number[] = [];
  for (let i = 0; i < processes; i++) {
    const figures = inChildProcess(rounds);
    ratios.push(figures.ratio);
    console.log(
      `process ${i + 1}: floor ${perSecond(figures.floorMs)} env/s, receive ${perSecond(figures.receiveMs)} env/s,` +
        ` receive / floor ${figures.ratio.toFixed(2)}x over ${rounds} paired rounds` +
        ` (quartiles ${figures.quartiles.map((q) => q.toFixed(2)).join('–')})`,
    );
  }
  console.log(
    `receive / floor: median of ${processes} processes ${median(ratios).toFixed(2)}x` +
      `  (from ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)})`,
  );
}
process.exit(0);
