/**
 * Fifty room visits through the UI in headless Chromium against the emulator (no media server, so
 * every media join fails as it does offline): tap a room on the home tab, wait for its page, leave
 * by the room menu. After a few warm-up visits and again after the last, with the garbage collected:
 * the JS heap (and a heap snapshot's size less compiled code), the JS event listeners, the `devicechange` listeners and the live RTCPeerConnection
 * and AbortController objects. A visit that leaves nothing behind keeps them flat. The kinds of
 * object the snapshot gained most are listed with it: the inspector that takes the snapshot keeps
 * records of its own (of every request, for one), and they are counted like everything else.
 * Run with `npx tsx bench/room_visits.ts [visits]`.
 */
import type { CDPSession, Page } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';

const VISITS = Number(process.argv[2] ?? 50);
const WARMUP_VISITS = 5;
const LIVE_OBJECTS = ['RTCPeerConnection', 'AbortController'] as const;

interface Counters {
  readonly heapBytes: number;
  /** The heap less the code the engine compiled, which grows as more paths get hot. */
  readonly data: HeapData;
  readonly jsListeners: number;
  readonly deviceChangeListeners: number;
  readonly nodes: number;
  readonly live: Record<(typeof LIVE_OBJECTS)[number], number>;
}

async function visitOnce(page: Page): Promise<void> {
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

async function liveCount(cdp: CDPSession, constructorName: string): Promise<number> {
  const objectGroup = OBJECT_GROUP;
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: `${constructorName}.prototype`,
    objectGroup,
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId ?? '',
    objectGroup,
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId ?? '',
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return result.value as number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** A snapshot's bytes less compiled code, in all and by kind (node type and class name). */
interface HeapData {
  readonly bytes: number;
  readonly byKind: ReadonlyMap<string, number>;
}

async function heapData(cdp: CDPSession): Promise<HeapData> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf('code');
  let bytes = 0;
  const byKind = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) continue;
    const self = nodes[i + size] as number;
    bytes += self;
    // Texts are one kind each: their contents would make every string a kind of its own.
    const kindType = types[nodes[i + type] as number] ?? '?';
    const kind = kindType.includes('string') ? kindType : `${kindType} ${strings[nodes[i + name] as number]}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + self);
  }
  return { bytes, byKind };
}

async function counters(cdp: CDPSession): Promise<Counters> {
  // The inspector keeps every console message's arguments (the refused media joins log some).
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice, with a pause between: a finalizer run after the first pass (one removes a room's
  // devicechange listener) can let go of more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Runtime.evaluate', {
    expression: 'new Promise((done) => setTimeout(done, 200))',
    awaitPromise: true,
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { result: devices } = await cdp.send('Runtime.evaluate', {
    expression: 'navigator.mediaDevices',
    objectGroup: OBJECT_GROUP,
  });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: devices.objectId ?? '' });
  const live = {} as Record<(typeof LIVE_OBJECTS)[number], number>;
  for (const name of LIVE_OBJECTS) live[name] = await liveCount(cdp, name);
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: OBJECT_GROUP });
  const data = await heapData(cdp);
  return {
    heapBytes: usedSize,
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
  const change = value(after) - value(before);
  const perVisit = change / (VISITS - WARMUP_VISITS);
  console.log(
    `${name.padEnd(24)} ${String(value(before)).padStart(9)}${unit} → ${String(value(after)).padStart(9)}${unit}` +
      `  (${change >= 0 ? '+' : ''}${change}${unit}, ${perVisit.toFixed(2)}${unit} a visit)`,
  );
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  // A user of its own: a seeded one already sits in a room, and its capsule would ask to go back.
  const { user } = await emulatorPost<{ user: { id: number | string } }>(emulator.url, '/account/register', {
    username: 'roomvisitor',
    password: 'secret123',
    nickname: '串门的人',
  });
  const storage = await signedInStorage(emulator.url, String(user.id));
  const app = await previewAppFor(emulator.url, 'room-visits-bench');
  const browser = await launchBenchBrowser();
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(storageSeedScript(storage));
  await page.goto(app.url);
  await page.getByTestId('home-room-item').first().waitFor();
  const cdp = await page.context().newCDPSession(page);

  for (let i = 0; i < WARMUP_VISITS; i++) await visitOnce(page);
  const before = await counters(cdp);
  for (let i = WARMUP_VISITS; i < VISITS; i++) await visitOnce(page);
  const after = await counters(cdp);

  await browser.close();
  await app.close();
  await emulator.close();

  console.log(`${VISITS} room visits, counted after visit ${WARMUP_VISITS} and after the last:`);
  const kib = (bytes: number) => Math.round(bytes / 1024);
  describe('JS heap', (c) => kib(c.heapBytes), before, after, ' KiB');
  describe('snapshot less code', (c) => kib(c.data.bytes), before, after, ' KiB');
  describe('JS event listeners', (c) => c.jsListeners, before, after);
  describe('devicechange listeners', (c) => c.deviceChangeListeners, before, after);
  describe('DOM nodes', (c) => c.nodes, before, after);
  for (const name of LIVE_OBJECTS) describe(`live ${name}`, (c) => c.live[name], before, after);
  describeGrowth(before.data, after.data);
}

const GROWTH_KINDS = 10;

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
