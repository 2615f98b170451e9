/*
 * Takes heap snapshots of the app before and after many visits to a room, to show what stays in
 * memory once the room is left. It starts an emulator, signs in a new user and drives the built
 * app over raw CDP. Each visit begins and ends on the home page, so the two snapshots and the two
 * DOM dumps compare the same screen.
 */
import { writeFileSync } from 'node:fs';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import { BENCH_BROWSER_ARGS, emulatorPost, previewAppFor, signedInStorage, storageSeedScript } from './bench_browser';
import { RawCdpPage } from './raw_cdp_page';
/**
 * These finders are source text run inside the page. The path check keeps a room item from
 * matching while another route is showing.
 */
const HOME_ROOM = `() => location.pathname === '/' ? document.querySelector('[data-testid="home-room-item"]') : null`;
const ROOM_MENU = `() => document.querySelector('button[aria-label="房间菜单"]')`;
const LEAVE = `() => [...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent.trim() === '离开房间') ?? null`;
/**
 * Resolves after 500 ms without a new resource entry; each batch of entries restarts the wait.
 */
const NETWORK_QUIET = `new Promise((done) => {
  let timer = setTimeout(finish, 500);
  const observer = new PerformanceObserver(() => { clearTimeout(timer); timer = setTimeout(finish, 500); });
  function finish() { observer.disconnect(); done(true); }
  observer.observe({ type: 'resource' });
})`;
const emulator = await startEmulator({ port: 0, modules: allModules });
const { user } = await emulatorPost<{ user: { id: number | string } }>(emulator.url, '/account/register', { username: 'roomvisitor', password: 'secret123', nickname: '串门的人' });
const storage = await signedInStorage(emulator.url, String(user.id));
const app = await previewAppFor(emulator.url, 'snap');
const page = await RawCdpPage.launch(BENCH_BROWSER_ARGS);
// Must be registered before goto, so that the first document already finds the signed-in storage.
await page.beforeEveryDocument(storageSeedScript(storage));
await page.goto(app.url);
await page.waitFor(HOME_ROOM);
async function visit() { await page.tap(HOME_ROOM); await page.waitFor(ROOM_MENU); await page.evaluate(NETWORK_QUIET); await page.tap(ROOM_MENU); await page.tap(LEAVE); await page.waitFor(HOME_ROOM); }
async function snap(file: string) {
  // Collects twice with a pause between, so objects released by callbacks after the first pass are
  // gone too.
  await page.send('HeapProfiler.collectGarbage');
  await page.evaluate('new Promise((d) => setTimeout(d, 200))');
  await page.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: Record<string, unknown>) => chunks.push(e.chunk as string);
  // The snapshot arrives as chunk events while the command runs, so the listener is attached first
  // and the pieces are joined once the command has returned.
  page.on('HeapProfiler.addHeapSnapshotChunk', take);
  await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  page.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(file, chunks.join(''));
}
const N = Number(process.argv[2] ?? 25);
// Five visits fill the caches and lazy modules first, so that one-time growth falls before the
// baseline.
for (let i = 0; i < 5; i++) await visit();
await snap('/tmp/v39/before.heapsnapshot'); const dom1 = await page.evaluate<string>('document.body.outerHTML');
for (let i = 0; i < N; i++) await visit();
// Breaking between adjacent tags puts them on separate lines, which lets a line diff of the two
// dumps show added nodes.
await snap('/tmp/v39/after.heapsnapshot'); const dom2 = await page.evaluate<string>('document.body.outerHTML'); writeFileSync('/tmp/v39/dom1.html', dom1.replace(/></g, '>\n<')); writeFileSync('/tmp/v39/dom2.html', dom2.replace(/></g, '>\n<'));
console.log('dom', JSON.stringify(await page.send('Memory.getDOMCounters')));
await page.close(); await app.close(); await emulator.close();
