/**
 * A draw on the real game page in headless Chromium against the emulator, on the capsule machine:
 * the frame times while the result is revealed (goal: the 95th percentile within 16.7 ms), the
 * React commits per frame, and the page's own changes between two phase changes (goal: none; only
 * the reveal itself may change while it runs). Run with `npx tsx bench/lottery_draw.ts`.
 */
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import { median, quantile } from './bench_stats';
import {
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';

const DRAWS = 5;
const FRAME_GOAL_MS = 16.7;
// Headless Chromium's frame clock wanders about 0.1 ms around 16.7 even on an idle page.
const FRAME_CLOCK_JITTER_MS = 0.3;

interface DrawFigures {
  readonly frames: number[];
  readonly commits: number;
  readonly pageChanges: number;
}

// Runs in the page before the app: counts React's commits through the developer-tools hook and
// records frame times and the page's DOM changes while the reveal is on screen.
const PROBE = `(() => {
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1,
    onCommitFiberRoot: () => { commits++; }, onCommitFiberUnmount: () => {}, onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  window.__benchReveal = () => new Promise((done) => {
    const frames = [];
    let pageChanges = 0;
    let revealing = false;
    let last = 0;
    const startCommits = commits;
    const reveal = () => document.querySelector('[aria-label="扭蛋正在揭晓"]');
    const observer = new MutationObserver((records) => {
      const node = reveal();
      if (!node) return;
      // The commit that shows the reveal is a phase change: it may change the page.
      if (!revealing) {
        revealing = true;
        return;
      }
      for (const record of records) if (!node.contains(record.target) && record.target !== node.parentNode) pageChanges++;
    });
    // The game page only: app-wide strips above it (a world headline's countdown) are not its own.
    const surface = document.querySelector('[data-key="lottery-immersive-surface"]');
    observer.observe(surface, { subtree: true, childList: true, attributes: true, characterData: true });
    const tick = (now) => {
      if (revealing && last > 0) frames.push(now - last);
      last = now;
      if (revealing && !reveal()) {
        observer.disconnect();
        done({ frames, commits: commits - startCommits, pageChanges });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  const app = await previewAppFor(emulator.url, 'lottery-draw-bench');
  const { user } = await emulatorPost<{ user: { id: number | string } }>(emulator.url, '/account/register', {
    username: 'lotterybench',
    password: 'secret123',
    nickname: '测速抽奖',
  });
  const userId = String(user.id);
  await emulatorPost(emulator.url, '/__emulator/gift/coins', { userId, coins: 100_000 });
  const browser = await launchBenchBrowser();
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(PROBE);
  await page.addInitScript(storageSeedScript(await signedInStorage(emulator.url, userId)));
  await page.goto(new URL('/lottery/egg_aiwan', app.url).href);

  const runs: DrawFigures[] = [];
  for (let i = 0; i < DRAWS; i++) {
    const draw = page.getByRole('button', { name: '扭一次，共 20 金币' });
    await draw.waitFor();
    const figures = page.evaluate('window.__benchReveal()') as Promise<DrawFigures>;
    await draw.click();
    runs.push(await figures);
    await page.getByRole('button', { name: '收下', exact: true }).click();
  }
  await browser.close();
  await app.close();
  await emulator.close();

  const frames = runs.flatMap((run) => run.frames);
  const commits = runs.reduce((sum, run) => sum + run.commits, 0);
  const pageChanges = runs.reduce((sum, run) => sum + run.pageChanges, 0);
  const p95 = quantile(frames, 0.95);
  console.log(`${DRAWS} draws, ${frames.length} frames of reveal`);
  console.log(`frame time: median ${median(frames).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`);
  console.log(`React commits per frame during the reveal: ${(commits / frames.length).toFixed(2)}`);
  console.log(`page changes outside the reveal while it ran: ${pageChanges}`);
  const dropped = frames.filter((ms) => ms > 1.5 * FRAME_GOAL_MS).length;
  console.log(`frames longer than one and a half frames: ${dropped}`);
  const ok = p95 <= FRAME_GOAL_MS + FRAME_CLOCK_JITTER_MS && pageChanges === 0;
  console.log(ok ? 'ok: within the frame goal, no page change between phases' : 'OVER the goal');
  process.exit(ok ? 0 : 1);
}

await main();
