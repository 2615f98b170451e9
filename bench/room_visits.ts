/**
 * A hundred room visits through the UI in headless Chromium against the emulator (no media server, so
 * every media join fails as it does offline): tap a room on the home tab, wait for its page, leave
 * by the room menu. After ten warm-up visits and again after the last, with the garbage collected:
 * the JS heap (and a heap snapshot's size less compiled code), the JS event listeners, the `devicechange` listeners and the live RTCPeerConnection
 * and AbortController objects. A visit that leaves nothing behind keeps them flat. The kinds of
 * object the snapshot gained most are listed with it, so a figure says whose bytes it counts, and the
 * two snapshots are diffed: the objects the later holds that the earlier did not, by kind, with a
 * path of retainers each, and any room, seat, message or controller kind new once a visit or more.
 * The snapshot's growth is also given by category (code, strings, closures, contexts, the engine's
 * own objects, the browser's own, …), every one, so the parts add up to the whole.
 *
 * Two drivers, each in a browser of its own: Playwright, which turns the inspector's network domain
 * on (the inspector then keeps a record of every request, counted like everything else), and a bare
 * DevTools connection that never does, as a phone keeps nothing of the kind. Asked for, a third run
 * (`interpreter`) is the bare one with the engine's compiling tiers off: the code the engine compiles
 * as paths get hot then stays out, and what the visits themselves keep shows apart from it. The bare
 * driver taps again where the page left a tap unanswered (a slow page may take a press while a row
 * still moves), and says where the unanswered click landed.
 * Run with `npx tsx bench/room_visits.ts [visits] [playwright|bare|interpreter|both|all]` (default both).
 */
import type { Page } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BROWSER_ARGS,
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
  benchEmulatorPort,
} from './bench_browser';
import { RawCdpPage, type DevToolsSession } from './raw_cdp_page';
import { newObjectKinds, VISIT_OBJECT, type ParsedSnapshot } from './heap_snapshot_diff';

const VISITS = Number(process.argv[2] ?? 100);
type Driver = 'playwright' | 'bare' | 'interpreter';
const DRIVER_SETS: Record<string, readonly Driver[]> = {
  playwright: ['playwright'],
  bare: ['bare'],
  interpreter: ['interpreter'],
  both: ['playwright', 'bare'],
  all: ['playwright', 'bare', 'interpreter'],
};
const DRIVERS = DRIVER_SETS[process.argv[3] ?? 'both'];
/** Bytecode only: no baseline, mid-tier or optimising compiler. */
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';
const WARMUP_VISITS = 10;
// The goal: the heap after a forced collection grows no more than this after the warm-up visits.
const HEAP_GROWTH_GOAL_BYTES = 1024 * 1024;
const NEW_KINDS = 14;
const LIVE_OBJECTS = ['RTCPeerConnection', 'AbortController'] as const;

interface Counters {
  /** With the console's store of messages (a web view keeps its last thousand as well). */
  readonly heapWithConsoleBytes: number;
  readonly heapBytes: number;
  /** Just after the snapshot, which collects garbage of its own, to set beside its figures. */
  readonly heapAtSnapshotBytes: number;
  /** The heap less the code the engine compiled, which grows as more paths get hot. */
  readonly data: HeapData;
  readonly jsListeners: number;
  readonly deviceChangeListeners: number;
  readonly nodes: number;
  readonly live: Record<(typeof LIVE_OBJECTS)[number], number>;
}

async function visitWithPlaywright(page: Page): Promise<void> {
  await page.getByTestId('home-room-item').first().click();
  await page.getByRole('button', { name: '房间菜单' }).waitFor();
  // The failed media join runs its course before the visit ends, as a user's short visit would.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: '房间菜单' }).click();
  await page.getByRole('dialog', { name: '房间菜单' }).getByRole('button', { name: '离开房间' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('home-room-item').first().waitFor();
}

// The handles the inspector hands out keep their objects alive until their group is released.
const OBJECT_GROUP = 'room-visits-bench';

async function liveCount(cdp: DevToolsSession, constructorName: string): Promise<number> {
  const objectGroup = OBJECT_GROUP;
  const { result: prototype } = await cdp.send<RemoteResult>('Runtime.evaluate', {
    expression: `${constructorName}.prototype`,
    objectGroup,
  });
  const { objects } = await cdp.send<{ objects: RemoteObject }>('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId ?? '',
    objectGroup,
  });
  const { result } = await cdp.send<RemoteResult>('Runtime.callFunctionOn', {
    objectId: objects.objectId ?? '',
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return result.value as number;
}

interface RemoteObject {
  readonly objectId?: string;
  readonly value?: unknown;
}

interface RemoteResult {
  readonly result: RemoteObject;
}

/** A snapshot's bytes less compiled code, the code apart, and all of it by kind (node type and class name). */
interface HeapData {
  readonly bytes: number;
  /** What the engine compiled (machine code, bytecode, feedback): it grows as more paths get hot. */
  readonly codeBytes: number;
  readonly byKind: ReadonlyMap<string, number>;
  /** All of it by category (code, strings, closures, contexts, …): the categories add up to the whole. */
  readonly byCategory: ReadonlyMap<string, number>;
  readonly snapshot: ParsedSnapshot;
}

const BROWSER_OWN = 'native (the browser\'s own)';

/**
 * A node's category: its type, with the engine's own objects and the closures' contexts apart. The
 * snapshot files some of the engine's objects (optimised code's dependency lists among them) as
 * native: they are in the JS heap, the browser's own are not.
 */
function categoryOf(type: string, name: string): string {
  if (type.includes('string')) return 'strings';
  if (name.startsWith('system / Context')) return 'contexts';
  if ((type === 'object' || type === 'native') && name.startsWith('system / ')) return 'engine objects';
  if (type === 'native') return BROWSER_OWN;
  return type;
}

async function heapData(cdp: DevToolsSession): Promise<HeapData> {
  const chunks: string[] = [];
  const take = (event: Record<string, unknown>) => chunks.push(event.chunk as string);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const parsed = JSON.parse(chunks.join('')) as ParsedSnapshot;
  const { snapshot, nodes, strings } = parsed;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf('code');
  let bytes = 0;
  let codeBytes = 0;
  const byKind = new Map<string, number>();
  const byCategory = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const self = nodes[i + size] as number;
    if (nodes[i + type] === code) codeBytes += self;
    else bytes += self;
    // Texts are one kind each: their contents would make every string a kind of its own.
    const kindType = types[nodes[i + type] as number] ?? '?';
    const kindName = strings[nodes[i + name] as number] ?? '';
    const kind = kindType.includes('string') ? kindType : `${kindType} ${kindName}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + self);
    const category = categoryOf(kindType, kindName);
    byCategory.set(category, (byCategory.get(category) ?? 0) + self);
  }
  return { bytes, codeBytes, byKind, byCategory, snapshot: parsed };
}

/** Twice, with a pause between: a finalizer run after the first pass (one removes a room's devicechange listener) can let go of more. */
async function collectGarbage(cdp: DevToolsSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Runtime.evaluate', {
    expression: 'new Promise((done) => setTimeout(done, 200))',
    awaitPromise: true,
  });
  await cdp.send('HeapProfiler.collectGarbage');
}

async function counters(cdp: DevToolsSession): Promise<Counters> {
  await collectGarbage(cdp);
  const withConsole = await cdp.send<{ usedSize: number }>('Runtime.getHeapUsage');
  // The rest without the console's store: it keeps every message's arguments, up to its cap.
  await cdp.send('Runtime.discardConsoleEntries');
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send<{ usedSize: number }>('Runtime.getHeapUsage');
  const dom = await cdp.send<{ nodes: number; jsEventListeners: number }>('Memory.getDOMCounters');
  const { result: devices } = await cdp.send<RemoteResult>('Runtime.evaluate', {
    expression: 'navigator.mediaDevices',
    objectGroup: OBJECT_GROUP,
  });
  const { listeners } = await cdp.send<{ listeners: { type: string }[] }>('DOMDebugger.getEventListeners', {
    objectId: devices.objectId ?? '',
  });
  const live = {} as Record<(typeof LIVE_OBJECTS)[number], number>;
  for (const name of LIVE_OBJECTS) live[name] = await liveCount(cdp, name);
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: OBJECT_GROUP });
  const data = await heapData(cdp);
  const atSnapshot = await cdp.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return {
    heapWithConsoleBytes: withConsole.usedSize,
    heapBytes: usedSize,
    heapAtSnapshotBytes: atSnapshot.usedSize,
    data,
    jsListeners: dom.jsEventListeners,
    deviceChangeListeners: listeners.filter((listener) => listener.type === 'devicechange').length,
    nodes: dom.nodes,
    live,
  };
}

function describe(
  name: string,
  value: (c: Counters) => number,
  before: Counters,
  after: Counters,
  unit = '',
) {
  describeChange(name, value(before), value(after), unit);
}

function describeChange(name: string, from: number, to: number, unit: string) {
  const change = to - from;
  const perVisit = change / (VISITS - WARMUP_VISITS);
  console.log(
    `${name.padEnd(24)} ${String(from).padStart(9)}${unit} → ${String(to).padStart(9)}${unit}` +
      `  (${change >= 0 ? '+' : ''}${change}${unit}, ${perVisit.toFixed(2)}${unit} a visit)`,
  );
}

interface Counted {
  readonly before: Counters;
  readonly after: Counters;
  /** Taps the page did not answer and that were made again, with where each landed. */
  readonly repeatedTaps?: readonly string[];
}

/** Warm-up visits, the counters, the rest of the visits, the counters again. */
async function countVisits(cdp: DevToolsSession, visit: () => Promise<void>): Promise<Counted> {
  for (let i = 0; i < WARMUP_VISITS; i++) await visit();
  const before = await counters(cdp);
  for (let i = WARMUP_VISITS; i < VISITS; i++) await visit();
  return { before, after: await counters(cdp) };
}

async function withPlaywright(appUrl: string, storage: Record<string, string>): Promise<Counted> {
  const browser = await launchBenchBrowser();
  try {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.addInitScript(storageSeedScript(storage));
    await page.goto(appUrl);
    await page.getByTestId('home-room-item').first().waitFor();
    const session = await page.context().newCDPSession(page);
    const cdp: DevToolsSession = {
      send: (method, params) => session.send(method as never, params as never),
      on: (event, listener) => session.on(event as never, listener),
      off: (event, listener) => session.off(event as never, listener),
    };
    return await countVisits(cdp, () => visitWithPlaywright(page));
  } finally {
    await browser.close();
  }
}

// Page functions that find what a user taps; the bare driver waits for them on the page's DOM changes.
const HOME_ROOM = `() => location.pathname === '/' ? document.querySelector('[data-testid="home-room-item"]') : null`;
const ROOM_MENU = `() => document.querySelector('button[aria-label="房间菜单"]')`;
const LEAVE = `() => [...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent.trim() === '离开房间') ?? null`;
/** Quiet for this long after the last request finished, as Playwright's network idle is. */
const QUIET_MS = 500;
// Resource entries only: the page's own timeline, nothing the inspector records.
const NETWORK_QUIET = `new Promise((done) => {
  let timer = setTimeout(finish, ${QUIET_MS});
  const observer = new PerformanceObserver(() => { clearTimeout(timer); timer = setTimeout(finish, ${QUIET_MS}); });
  function finish() { observer.disconnect(); done(true); }
  observer.observe({ type: 'resource' });
})`;

async function visitBare(page: RawCdpPage, repeatedTaps: string[]): Promise<void> {
  const onRepeat = (landed: string) => repeatedTaps.push(landed);
  await page.tapUntil(HOME_ROOM, ROOM_MENU, { onRepeat });
  await page.waitFor(ROOM_MENU);
  await page.evaluate(NETWORK_QUIET);
  await page.tapUntil(ROOM_MENU, LEAVE, { onRepeat });
  await page.tapUntil(LEAVE, HOME_ROOM, { onRepeat });
  await page.waitFor(HOME_ROOM);
}

async function withBareDevTools(
  appUrl: string,
  storage: Record<string, string>,
  extraArgs: readonly string[] = [],
): Promise<Counted> {
  const page = await RawCdpPage.launch([...BENCH_BROWSER_ARGS, ...extraArgs]);
  try {
    await page.beforeEveryDocument(storageSeedScript(storage));
    await page.goto(appUrl);
    await page.waitFor(HOME_ROOM);
    const repeatedTaps: string[] = [];
    return { ...(await countVisits(page, () => visitBare(page, repeatedTaps))), repeatedTaps };
  } finally {
    await page.close();
  }
}

function report(title: string, { before, after, repeatedTaps = [] }: Counted): void {
  console.log(`\n${title}: ${VISITS} room visits, counted after visit ${WARMUP_VISITS} and after the last:`);
  for (const landed of repeatedTaps) console.log(`tapped again, the page did not answer a click on ${landed}`);
  const kib = (bytes: number) => Math.round(bytes / 1024);
  // The console's store was emptied at the first count: at the second it holds the counted visits' messages.
  describeChange('JS heap with console', kib(before.heapBytes), kib(after.heapWithConsoleBytes), ' KiB');
  describe('JS heap', (c) => kib(c.heapBytes), before, after, ' KiB');
  describe('JS heap at the snapshot', (c) => kib(c.heapAtSnapshotBytes), before, after, ' KiB');
  describe('snapshot less code', (c) => kib(c.data.bytes), before, after, ' KiB');
  describe('snapshot code', (c) => kib(c.data.codeBytes), before, after, ' KiB');
  describe('JS event listeners', (c) => c.jsListeners, before, after);
  describe('devicechange listeners', (c) => c.deviceChangeListeners, before, after);
  describe('DOM nodes', (c) => c.nodes, before, after);
  for (const name of LIVE_OBJECTS) describe(`live ${name}`, (c) => c.live[name], before, after);
  describeCategories(before.data, after.data);
  describeGrowth(before.data, after.data);
  const growth = after.heapBytes - before.heapBytes;
  console.log(
    `${growth <= HEAP_GROWTH_GOAL_BYTES ? 'ok  ' : 'OVER'} heap after a forced collection grew ${kib(growth)} KiB` +
      ` from visit ${WARMUP_VISITS} to visit ${VISITS} (goal ${kib(HEAP_GROWTH_GOAL_BYTES)} KiB)`,
  );
  describeNewObjects(before.data.snapshot, after.data.snapshot);
}

/** The snapshot diff: what the later snapshot holds that the earlier did not, and who holds it. */
function describeNewObjects(before: ParsedSnapshot, after: ParsedSnapshot): void {
  const kinds = newObjectKinds(before, after, Number.MAX_SAFE_INTEGER);
  const visits = VISITS - WARMUP_VISITS;
  console.log(
    `objects new since visit ${WARMUP_VISITS}, the ${NEW_KINDS} kinds of most bytes, with a retainer path of one:`,
  );
  for (const { kind, count, bytes, retainers } of kinds.slice(0, NEW_KINDS))
    console.log(
      `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB ${String(count).padStart(6)}×  ${kind}\n      ← ${retainers.slice(0, 300)}`,
    );
  // A kind of a visit's own, new about once a visit or more, is one the visits keep.
  const kept = kinds.filter(({ kind, count }) => VISIT_OBJECT.test(kind) && count >= visits / 2);
  console.log(
    kept.length === 0
      ? `ok   no room, seat, message or controller kind new once a visit or more`
      : `KEPT ${kept.map(({ kind, count }) => `${kind} (${count}×)`).join(', ')}`,
  );
  for (const { kind, count, retainers } of kept)
    console.log(`  ${kind} ${count}×  ← ${retainers.slice(0, 300)}`);
}

async function main(): Promise<void> {
  if (DRIVERS === undefined) throw new Error(`drivers: one of ${Object.keys(DRIVER_SETS).join(', ')}`);
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  // A user of its own: a seeded one already sits in a room, and its capsule would ask to go back.
  const { user } = await emulatorPost<{ user: { id: number | string } }>(emulator.url, '/account/register', {
    username: 'roomvisitor',
    password: 'secret123',
    nickname: '串门的人',
  });
  const storage = await signedInStorage(emulator.url, String(user.id));
  const app = await previewAppFor(emulator.url, 'room-visits-bench');
  const results: [string, Counted][] = [];
  try {
    if (DRIVERS.includes('playwright'))
      results.push(['Playwright (network domain on)', await withPlaywright(app.url, storage)]);
    if (DRIVERS.includes('bare'))
      results.push(['bare DevTools (no network domain)', await withBareDevTools(app.url, storage)]);
    if (DRIVERS.includes('interpreter'))
      results.push([
        'bare DevTools, interpreter only (no compiled code)',
        await withBareDevTools(app.url, storage, [INTERPRETER_ONLY]),
      ]);
  } finally {
    await app.close();
    await emulator.close();
  }
  for (const [title, counted] of results) report(title, counted);
}

const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)}`.padStart(8);

/** The snapshot's growth by category, every one of them, so the parts add up to the whole. */
function describeCategories(before: HeapData, after: HeapData): void {
  const categories = new Set([...before.byCategory.keys(), ...after.byCategory.keys()]);
  const rows = [...categories]
    .map((category) => {
      const from = before.byCategory.get(category) ?? 0;
      const to = after.byCategory.get(category) ?? 0;
      return { category, from, to, change: to - from };
    })
    .sort((a, b) => b.change - a.change);
  console.log(`the snapshot by category (they add up to its whole):`);
  for (const { category, from, to, change } of rows)
    console.log(
      `  ${signed(change)} KiB  ${category.padEnd(28)} ` +
        `(${(from / 1024).toFixed(0)} → ${(to / 1024).toFixed(0)} KiB)`,
    );
  const whole = (data: HeapData) => data.bytes + data.codeBytes;
  const engine = (data: HeapData) => whole(data) - (data.byCategory.get(BROWSER_OWN) ?? 0);
  console.log(`  ${signed(whole(after) - whole(before))} KiB  the whole snapshot`);
  console.log(`  ${signed(engine(after) - engine(before))} KiB  all but the browser's own (the JS heap's share)`);
}

const GROWTH_KINDS = 16;

/** Where the snapshot grew: the kinds that gained most, so a figure says whose bytes it counts. */
function describeGrowth(before: HeapData, after: HeapData): void {
  const gains = [...after.byKind]
    .map(([kind, bytes]) => [kind, bytes - (before.byKind.get(kind) ?? 0)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, GROWTH_KINDS);
  console.log(`the snapshot's ${GROWTH_KINDS} kinds that grew most:`);
  for (const [kind, bytes] of gains)
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${kind.replace(/\s+/g, ' ').slice(0, 90)}`);
}

await main();
