/**
 * Fifty room visits through the UI in headless Chromium against the emulator (no media server, so
 * every media join fails as it does offline): tap a room on the home tab, wait for its page, leave
 * by the room menu. After a few warm-up visits and again after the last, with the garbage collected:
 * the JS heap (and a heap snapshot's size less compiled code), the JS event listeners, the `devicechange` listeners and the live RTCPeerConnection
 * and AbortController objects. A visit that leaves nothing behind keeps them flat.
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
  readonly dataBytes: number;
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
}

async function heapDataBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] !== code) bytes += nodes[i + size] as number;
  return bytes;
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
  const dataBytes = await heapDataBytes(cdp);
  return {
    heapBytes: usedSize,
    dataBytes,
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
  describe('snapshot less code', (c) => kib(c.dataBytes), before, after, ' KiB');
  describe('JS event listeners', (c) => c.jsListeners, before, after);
  describe('devicechange listeners', (c) => c.deviceChangeListeners, before, after);
  describe('DOM nodes', (c) => c.nodes, before, after);
  for (const name of LIVE_OBJECTS) describe(`live ${name}`, (c) => c.live[name], before, after);
}

await main();
