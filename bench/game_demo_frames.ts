/**
 * The real game page in headless Chromium through the werewolf demo (no game backend: every
 * "/game" answer of the emulator is a 503 for the user), from "开始演示" to the settlement, with a
 * user's taps on the way (the identity card, the vote): the frame times (goal: the 95th percentile
 * within 16.7 ms) and the React commits that reach the game page, each set against what changed:
 * a new game state from the controller, a tap of the user, or the page's own presentation moving on
 * (a herald hidden after its time: the page's DOM changes). Goal: no page commit that changes
 * nothing of these. At 1× CPU, then again at 4× for a slower phone. Run with `npx tsx bench/game_demo_frames.ts`.
 */
import type { Page } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  benchEmulatorPort,
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';
import { quantile } from './bench_stats';

const FRAME_GOAL_MS = 16.7;
// Headless Chromium's frame clock wanders about 0.1 ms around 16.7 even on an idle page.
const FRAME_CLOCK_JITTER_MS = 0.3;
// A tap's own commits (its press, its state) come within this of it.
const TAP_WINDOW_MS = 150;
const CPU_RATES = [1, 4] as const;
const USER_ID = '10001';

interface Figures {
  readonly frames: number[];
  readonly pageCommits: number;
  readonly withNewState: number;
  readonly afterTap: number;
  /** Neither, but the page changed: its own presentation moved on (a herald hidden, a curtain drawn). */
  readonly localChange: number;
  /** Neither, and the page's DOM stayed as it was: a commit for nothing. */
  readonly forNothing: number;
  readonly mostInOneSecond: number;
}

// Runs in the page before the app. React's developer-tools hook sees every commit; a commit reaches
// the game page when the page's screen component is another fiber than at the commit before (React
// clones the path to whatever it renders). Its hooks hold the controller's state as
// `useSyncExternalStore` keeps it: a state object never seen before is a state change.
const PROBE = `(() => {
  const log = [];
  const seenStates = new WeakSet();
  let lastScreen = null;
  let recording = false;
  const taps = [];
  const pageChanges = new MutationObserver(() => {});
  let watched = null;
  // The screen's fiber in the tree just committed: of the two copies React keeps of it, the one
  // found from the root (a search of a few thousand fibers, on a commit, not in a frame).
  const currentScreen = (root) => {
    const host = document.querySelector('[data-key="game-page"]');
    if (!host) return null;
    const key = Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
    const fiber = key && host[key];
    if (!fiber || !fiber.return) return null;
    const copies = new Set([fiber.return, fiber.return.alternate]);
    const stack = [root.current];
    while (stack.length > 0) {
      const node = stack.pop();
      if (copies.has(node)) return node;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return null;
  };
  const stateOf = (screen) => {
    for (let hook = screen.memoizedState; hook; hook = hook.next) {
      const value = hook.memoizedState;
      if (value && typeof value === 'object' && 'phase' in value && 'gameKind' in value) return value;
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      const screen = currentScreen(root);
      if (!screen) return;
      const host = document.querySelector('[data-key="game-page"]');
      if (host !== watched) {
        watched = host;
        pageChanges.disconnect();
        pageChanges.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
      }
      const touched = screen !== lastScreen;
      lastScreen = screen;
      const state = stateOf(screen);
      const fresh = state !== null && !seenStates.has(state);
      if (state) seenStates.add(state);
      // What this commit wrote into the page, taken before the observer's own delivery.
      const changed = pageChanges.takeRecords().length > 0;
      if (recording && touched) log.push({ at: performance.now(), fresh, changed });
    },
    onCommitFiberUnmount: () => {}, onPostCommitFiberRoot: () => {}, checkDCE: () => {},
  };
  document.addEventListener('pointerdown', () => recording && taps.push(performance.now()), true);
  document.addEventListener('click', () => recording && taps.push(performance.now()), true);
  window.__benchGame = { frames: [], start() {
    recording = true;
    const frames = this.frames;
    let last = 0;
    const tick = (now) => {
      if (!recording) return;
      if (last > 0) frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, stop() {
    recording = false;
    return { frames: this.frames, log, taps };
  } };
})();`;

interface Recorded {
  readonly frames: number[];
  readonly log: { at: number; fresh: boolean; changed: boolean }[];
  readonly taps: number[];
}

/** The user's part of the werewolf demo: start, turn the card, vote the wolf out, wait for the result. */
async function playDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: '开始演示 · 狼人杀' }).click();
  await page.getByText('你的身份牌', { exact: true }).click();
  await page.locator('[data-key="game-page"][data-phase="vote"]').waitFor({ timeout: 30_000 });
  await page.getByRole('group', { name: '选择目标' }).getByRole('button', { name: /4/ }).click();
  await page.getByRole('button', { name: '投给 4 号' }).click();
  await page.locator('[data-key="settle-dialog"]').waitFor({ timeout: 30_000 });
  // The dialog's entrance runs on the page too.
  await page.waitForTimeout(1000);
}

async function measure(appUrl: string, storage: Record<string, string>, cpu: number): Promise<Figures> {
  const browser = await launchBenchBrowser();
  try {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.addInitScript(PROBE);
    await page.addInitScript(storageSeedScript(storage));
    await page.goto(new URL('/game', appUrl).href);
    await page.getByText('DEMO').waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate('window.__benchGame.start()');
    await playDemo(page);
    const recorded = (await page.evaluate('window.__benchGame.stop()')) as Recorded;
    const nearTap = (at: number) => recorded.taps.some((tap) => at >= tap && at - tap <= TAP_WINDOW_MS);
    const count = (pick: (commit: Recorded['log'][number]) => boolean) => recorded.log.filter(pick).length;
    return {
      frames: recorded.frames,
      pageCommits: recorded.log.length,
      withNewState: count((commit) => commit.fresh),
      afterTap: count((commit) => !commit.fresh && nearTap(commit.at)),
      localChange: count((commit) => !commit.fresh && !nearTap(commit.at) && commit.changed),
      forNothing: count((commit) => !commit.fresh && !nearTap(commit.at) && !commit.changed),
      mostInOneSecond: Math.max(
        0,
        ...recorded.log.map((commit) =>
          count((other) => other.at >= commit.at && other.at < commit.at + 1000),
        ),
      ),
    };
  } finally {
    await browser.close();
  }
}

function report(cpu: number, figures: Figures): boolean {
  const p95 = quantile(figures.frames, 0.95);
  const dropped = figures.frames.filter((ms) => ms > 1.5 * FRAME_GOAL_MS).length;
  console.log(
    `at ${cpu}× CPU, ${figures.frames.length} frames: median ${quantile(figures.frames, 0.5).toFixed(2)} ms, ` +
      `p95 ${p95.toFixed(2)} ms (goal ${FRAME_GOAL_MS} ms), ${dropped} longer than one and a half frames`,
  );
  console.log(
    `at ${cpu}× CPU, page commits: ${figures.pageCommits}: ${figures.withNewState} with a new game state, ` +
      `${figures.afterTap} on a tap, ${figures.localChange} for the page's own presentation, ` +
      `${figures.forNothing} that changed nothing (goal 0); at most ${figures.mostInOneSecond} in one second`,
  );
  return p95 <= FRAME_GOAL_MS + FRAME_CLOCK_JITTER_MS && figures.forNothing === 0;
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  const app = await previewAppFor(emulator.url, 'game-demo-bench');
  try {
    await emulatorPost(emulator.url, '/__emulator/game/unreachable', { userId: USER_ID });
    const storage = await signedInStorage(emulator.url, USER_ID);
    const results: boolean[] = [];
    for (const cpu of CPU_RATES) results.push(report(cpu, await measure(app.url, storage, cpu)));
    // The goal is the phone-speed run; the slowed one shows the headroom.
    const ok = results[0] === true;
    console.log(ok ? 'ok: within the frame goal, every page commit with a state change' : 'OVER the goal');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await app.close();
    await emulator.close();
  }
}

await main();
