/**
 * The real room page in headless Chromium against the emulator: the main-thread time one pushed
 * event costs (a seat muted or unmuted, a chat line, a seat event that changes nothing), at 1× CPU;
 * then the frame rate while 100 chat lines a second arrive, at 4× CPU. Main-thread time is the
 * renderer main thread's whole task time in a trace (script, style, layout, paint, commit and
 * anything else it runs) while 100 events arrive, less its time over as long a quiet stretch,
 * median of seven rounds.
 * Run with `npx tsx bench/room_page_events.ts`; `BENCH_RUNS=<n>` measures n times, and with
 * `BENCH_BASE=<another checkout>` that checkout's build is measured too, in turn with this one's.
 */
import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BASE,
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  previewCheckoutFor,
  type PreviewedApp,
  signedInStorage,
  storageSeedScript,
  benchEmulatorPort,
} from './bench_browser';
import { median } from './bench_stats';
import { tracedMainThreadMs } from './trace_main_thread';

const SEATS = 8;
const EVENTS_PER_ROUND = 100;
const EVENT_SPACING_MS = 60;
const ROUNDS = 7;
const EVENT_BUDGET_MS = 4;
const FLOOD_LINES_PER_SECOND = 100;
const FLOOD_MS = 5000;
const FLOOD_CPU_SLOWDOWN = 4;
const FPS_GOAL = 55;
const SEAT_MUTED = 3105;
const SEAT_TAKEN = 3101;
const CHAT_TEXT = 1001;
const RUNS = Number(process.env.BENCH_RUNS ?? 1);

type Envelope = Record<string, unknown>;

interface Bench {
  readonly emulatorUrl: string;
  readonly roomId: string;
  readonly page: Page;
  readonly cdp: CDPSession;
}

let serial = 0;
let clock = Date.now();

function pushToRoom(bench: Bench, envelope: Envelope): Promise<unknown> {
  return emulatorPost(bench.emulatorUrl, '/__emulator/push', { roomId: bench.roomId, envelope });
}

const seatMuted = (index: number, muted: boolean): Envelope => ({
  cmd: SEAT_MUTED,
  ts: ++clock,
  data: { seatIndex: index, muted },
});

function chatLine(): Envelope {
  const n = ++serial;
  return {
    cmd: CHAT_TEXT,
    seq: String(1_000_000 + n),
    ts: ++clock,
    fromUid: 20_000 + (n % SEATS),
    data: {
      text: `第 ${n} 句:今晚的歌真好听`,
      nickname: `听众${n % 50}`,
      userId: String(20_000 + (n % 50)),
      level: 3,
    },
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The main thread's whole time over one round, with an event every spacing or none. */
async function roundMs(bench: Bench, next: ((i: number) => Envelope) | null): Promise<number> {
  const browser = bench.page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  return tracedMainThreadMs(browser, bench.page, async () => {
    for (let i = 0; i < EVENTS_PER_ROUND; i++) {
      const paced = sleep(EVENT_SPACING_MS);
      if (next !== null) await pushToRoom(bench, next(i));
      await paced;
    }
    await sleep(EVENT_SPACING_MS);
  });
}

/** Per event: each round's time less the quiet round beside it, median over the rounds. */
async function perEventMs(bench: Bench, next: (i: number) => Envelope): Promise<number> {
  const costs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const quiet = await roundMs(bench, null);
    const busy = await roundMs(bench, next);
    costs.push((busy - quiet) / EVENTS_PER_ROUND);
  }
  return median(costs);
}

/** Frames a second while chat lines arrive at the flood rate. */
async function floodFps(bench: Bench): Promise<number> {
  await bench.page.evaluate(
    `window.__frames = 0; (function tick() { window.__frames++; requestAnimationFrame(tick); })()`,
  );
  const startFrames = (await bench.page.evaluate('window.__frames')) as number;
  const started = performance.now();
  const spacing = 1000 / FLOOD_LINES_PER_SECOND;
  const sends: Promise<unknown>[] = [];
  for (let i = 0; performance.now() - started < FLOOD_MS; i++) {
    sends.push(pushToRoom(bench, chatLine()));
    await sleep(Math.max(0, started + (i + 1) * spacing - performance.now()));
  }
  const frames = ((await bench.page.evaluate('window.__frames')) as number) - startFrames;
  const seconds = (performance.now() - started) / 1000;
  await Promise.all(sends);
  return frames / seconds;
}

async function openRoom(emulatorUrl: string, appUrl: string, owner: string): Promise<Bench> {
  const { user, token } = await emulatorPost<{ token: string; user: { id: number | string } }>(
    emulatorUrl,
    '/account/register',
    { username: owner, password: 'secret123', nickname: '测速房主' },
  );
  const created = await fetch(`${emulatorUrl}/room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ name: '测速的房间', category: 'chat', mode: 0, seatCount: SEATS }),
  });
  const roomId = String(((await created.json()) as { data: { id: number } }).data.id);
  const browser = await launchBenchBrowser();
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(storageSeedScript(await signedInStorage(emulatorUrl, String(user.id))));
  await page.goto(new URL(`/room/${roomId}`, appUrl).href);
  await page.getByRole('heading', { name: '测速的房间' }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  const bench = { emulatorUrl, roomId, page, cdp };
  // Guests on every seat, so a seat event lands on a drawn seat among others.
  const seated = page.locator(`[data-seat-index="${SEATS}"]`).getByText(`嘉宾${SEATS}`);
  for (let i = 0; !(await seated.isVisible()); i++) {
    if (i > 50) throw new Error('the seats never filled');
    for (let index = 1; index <= SEATS; index++)
      await pushToRoom(bench, {
        cmd: SEAT_TAKEN,
        ts: ++clock,
        data: { seatIndex: index, uid: String(30_000 + index), nickname: `嘉宾${index}` },
      });
    await sleep(200);
  }
  // The public screen full, as in a room that has been talking a while.
  for (let i = 0; i < 200; i++) await pushToRoom(bench, chatLine());
  await sleep(1000);
  return bench;
}

interface Figures {
  readonly seat: number;
  readonly line: number;
  readonly nothing: number;
  readonly fps: number;
  readonly load: number;
}

/** One run on a fresh page in a room of its own. */
async function measure(emulatorUrl: string, appUrl: string, owner: string): Promise<Figures> {
  const load = loadavg()[0] as number;
  const bench = await openRoom(emulatorUrl, appUrl, owner);
  try {
    const seat = await perEventMs(bench, (i) => seatMuted(1 + (i % SEATS), i % (2 * SEATS) < SEATS));
    const line = await perEventMs(bench, () => chatLine());
    // Every seat is unmuted now: an unmute changes nothing.
    const nothing = await perEventMs(bench, (i) => seatMuted(1 + (i % SEATS), false));
    await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: FLOOD_CPU_SLOWDOWN });
    const fps = await floodFps(bench);
    return { seat, line, nothing, fps, load };
  } finally {
    await bench.page.context().browser()?.close();
  }
}

const mark = (ok: boolean) => (ok ? 'ok  ' : 'OVER');
const ms = (value: number) => `${value.toFixed(2)} ms`;

function report(runs: readonly Figures[]): void {
  const pick = (key: keyof Figures) => median(runs.map((run) => run[key]));
  const [seat, line, nothing, fps] = [pick('seat'), pick('line'), pick('nothing'), pick('fps')];
  const of = runs.length > 1 ? `, median of ${runs.length} runs` : '';
  console.log(
    `whole main-thread time of one pushed event at 1× CPU (traced, idle-subtracted), median of ${ROUNDS} rounds of ${EVENTS_PER_ROUND}${of}, load ${loadavg()[0]!.toFixed(1)}:`,
  );
  console.log(
    `${mark(seat <= EVENT_BUDGET_MS)} seat muted or unmuted   ${ms(seat)} (budget ${EVENT_BUDGET_MS} ms)`,
  );
  const lineRuns =
    runs.length > 1
      ? `, ${runs.filter((run) => run.line <= EVENT_BUDGET_MS).length} of ${runs.length} runs within`
      : '';
  console.log(
    `${mark(line <= EVENT_BUDGET_MS)} chat line               ${ms(line)} (budget ${EVENT_BUDGET_MS} ms${lineRuns})`,
  );
  console.log(`     seat event, no change  ${ms(nothing)}`);
  console.log(
    `${mark(fps >= FPS_GOAL)} ${FLOOD_LINES_PER_SECOND} chat lines a second at ${FLOOD_CPU_SLOWDOWN}× CPU: ${fps.toFixed(1)} fps (goal ${FPS_GOAL})`,
  );
}

const runLine = (name: string, run: Figures) =>
  `${name}: seat ${ms(run.seat)}, chat line ${ms(run.line)}, no change ${ms(run.nothing)}, ` +
  `${run.fps.toFixed(1)} fps (load ${run.load.toFixed(1)})`;

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  const apps: { name: string; app: PreviewedApp; runs: Figures[] }[] = [
    { name: 'this checkout', app: await previewAppFor(emulator.url, 'room-page-events-bench'), runs: [] },
  ];
  if (BENCH_BASE)
    apps.push({
      name: `base ${BENCH_BASE}`,
      app: await previewCheckoutFor(BENCH_BASE, emulator.url, 'room-page-events-base'),
      runs: [],
    });
  try {
    for (let run = 0; run < RUNS; run++) {
      // Turn about (A B, B A, …) so a drift in the machine's load falls on both alike.
      const order = run % 2 === 0 ? apps : [...apps].reverse();
      for (const entry of order) {
        const figures = await measure(emulator.url, entry.app.url, `roombench${run}${apps.indexOf(entry)}`);
        entry.runs.push(figures);
        if (RUNS > 1 || apps.length > 1) console.log(runLine(`run ${run + 1}, ${entry.name}`, figures));
      }
    }
  } finally {
    for (const entry of apps) await entry.app.close();
    await emulator.close();
  }
  for (const entry of apps) {
    if (apps.length > 1) console.log(entry.name);
    report(entry.runs);
  }
}

await main();
