/**
 * Pages opening at 4× CPU: every page the five tabs reach by a tap (the tabs themselves, and each
 * named control on each tab's page: pushed pages and sheets alike, with the emulator's data). For
 * each, tapped on a freshly loaded app, the page times from the tap: its first frame (the frame
 * after the first DOM change, a skeleton counts) and its content, the page's own data drawn: the
 * frame after the first DOM change once every script, style sheet and API request the tap set off
 * has been answered (pictures are not waited for), or after its last change before then when the
 * answers changed nothing within 400 ms (a later change is a clock ticking). A page that keeps
 * ticking is timed all the same; one whose requests never settle within six seconds counts as six
 * seconds. Lists every page with both figures, then the p95 over all. The page's probe reads only
 * what mutations add and what the browser reports of its requests; the driver reads its figures
 * once it has seen the requests settle.
 * Run with `npx tsx bench/page_opening.ts`; `BENCH_RUNS` rounds (two unless asked), `BENCH_TABS`
 * to time some tabs only (their labels, comma-separated).
 */
import { loadavg } from 'node:os';
import type { Page, Request } from '@playwright/test';
import { MAIN_TABS } from '../src/core/router/routes';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  benchEmulatorPort,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';
import { median, quantile } from './bench_stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const CPU_SLOWDOWN = 4;
const FIRST_FRAME_GOAL_MS = 200;
const CONTENT_GOAL_MS = 600;
// No request in flight for this long: what the tap asked for has been answered.
const QUIET_MS = 1000;
// Requests still coming this long after the tap: the page is taken at this time.
const SETTLE_CAP_MS = 6000;
// The answers' change comes within this long of the last answer, at 4× CPU.
const DRAW_WINDOW_MS = 400;
// Time for the last answer's change and its frame, once the requests are quiet.
const DRAW_GRACE_MS = 250;
const ENTRIES_PER_TAB = 24;
// Controls a bench does not tap: they end the session, leave the app or spend.
const NOT_TAPPED =
  /退出|注销|删除|清除|支付|购买|充值|提现|拉黑|举报|取消关注|发送|发布|^首页$|^点单$|^消息$|^动态$|^我的$/;
// What a page's content waits for: its code, its styles and its data, not its pictures.
const AWAITED_KINDS = new Set(['script', 'stylesheet', 'xhr', 'fetch']);
const AWAITED_INITIATORS = ['script', 'link', 'fetch', 'xmlhttprequest'];

// A text, not a function: the script runner's helpers do not exist in the page.
const PROBE = `
  window.__pageTiming = () => {
    let tapped = null;
    const changes = [];
    const answered = [];
    const frameAfter = (change) => requestAnimationFrame(() => setTimeout(() => (change.frame = performance.now())));
    const observer = new MutationObserver(() => {
      if (tapped === null) return;
      const change = { at: performance.now(), frame: null };
      changes.push(change);
      frameAfter(change);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    const resources = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (${JSON.stringify(AWAITED_INITIATORS)}.includes(entry.initiatorType)) answered.push(entry.responseEnd);
    });
    resources.observe({ type: 'resource' });
    // The event's own time stamp is the driver's, in another time base.
    document.addEventListener('pointerdown', () => { tapped ??= performance.now(); }, { capture: true, once: true });
    window.__pageTimingEnd = (capped) => {
      observer.disconnect();
      resources.disconnect();
      const since = (time) => (time === null || time === undefined || tapped === null ? null : time - tapped);
      const settledAt = Math.max(tapped ?? 0, ...answered.filter((end) => end >= (tapped ?? 0)));
      // A change long after the last answer is a clock ticking, not the answers drawn.
      const drawn =
        changes.find((change) => change.at >= settledAt && change.at <= settledAt + ${DRAW_WINDOW_MS}) ??
        changes.filter((change) => change.at < settledAt).pop() ??
        changes[0];
      return { first: since(changes[0]?.frame), content: capped ? null : since(drawn?.frame), changed: changes.length > 0 };
    };
  };
`;

/** From the tap, in ms; a figure the page never reached (no frame, never settled) is the cap. */
interface Timing {
  readonly name: string;
  readonly first: number;
  readonly content: number;
}

interface Reported {
  readonly first: number | null;
  readonly content: number | null;
  /** False: the tap changed nothing, so it opened nothing. */
  readonly changed: boolean;
}

/** The app loaded afresh on a tab at full speed, then slowed down for the tap. */
async function openOn(page: Page, url: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await page.locator('nav').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.detach();
}

/**
 * Resolves once no request the content waits for has been in flight for `QUIET_MS`, at least that
 * long after it starts, or after `SETTLE_CAP_MS`; true when capped.
 */
function requestsSettled(page: Page): Promise<boolean> {
  const inFlight = new Set<Request>();
  return new Promise((done) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = (capped: boolean) => {
      clearTimeout(quiet);
      clearTimeout(cap);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      done(capped);
    };
    const waitQuiet = () => {
      clearTimeout(quiet);
      if (inFlight.size === 0) quiet = setTimeout(() => finish(false), QUIET_MS);
    };
    const started = (request: Request) => {
      if (!AWAITED_KINDS.has(request.resourceType())) return;
      inFlight.add(request);
      clearTimeout(quiet);
    };
    const ended = (request: Request) => {
      if (inFlight.delete(request)) waitQuiet();
    };
    const cap = setTimeout(() => {
      if (process.env.BENCH_VERBOSE) console.log(`  still in flight: ${[...inFlight].map((r) => r.url()).join(', ')}`);
      finish(true);
    }, SETTLE_CAP_MS);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    waitQuiet();
  });
}

async function timeTap(page: Page, name: string, tap: () => Promise<void>): Promise<Timing | null> {
  await page.evaluate('window.__pageTiming()');
  const settled = requestsSettled(page);
  try {
    await tap();
  } catch {
    return null;
  }
  const capped = await settled;
  await page.waitForTimeout(DRAW_GRACE_MS);
  // Read once the page has drawn what it came with: nothing is injected while it opens.
  const timing = (await page.evaluate(`window.__pageTimingEnd(${capped})`)) as Reported;
  if (!timing.changed) return null;
  return {
    name,
    first: timing.first ?? SETTLE_CAP_MS,
    content: timing.content ?? SETTLE_CAP_MS,
  };
}

/** The named controls of a tab's page, outside the tab bar, in document order. */
async function entriesOf(page: Page): Promise<string[]> {
  return (await page.evaluate(`[...document.querySelectorAll('button, [role="button"], a[href], [role="tab"], [role="link"]')]
    .filter((element) => !element.closest('nav') && element.getClientRects().length > 0)
    .map((element) => (element.getAttribute('aria-label') || element.textContent || '').trim().replace(/\\s+/g, ' '))
    .filter((name) => name !== '' && name.length <= 24)`)) as string[];
}

async function round(page: Page, appUrl: string): Promise<Timing[]> {
  const timings: Timing[] = [];
  // `BENCH_TABS=点单,我的` times those tabs only.
  const only = process.env.BENCH_TABS?.split(',');
  for (const tab of MAIN_TABS.filter((t) => !only || only.includes(t.label))) {
    // The tab itself, tapped from another tab.
    await openOn(page, new URL(tab.path === '/' ? '/profile' : '/', appUrl).href);
    const tabTiming = await timeTap(page, `tab ${tab.label}`, () =>
      page.locator('nav').getByText(tab.label, { exact: true }).tap(),
    );
    if (tabTiming) timings.push(tabTiming);
    await openOn(page, new URL(tab.path, appUrl).href);
    const names = [...new Set(await entriesOf(page))].filter((name) => !NOT_TAPPED.test(name));
    for (const name of names.slice(0, ENTRIES_PER_TAB)) {
      await openOn(page, new URL(tab.path, appUrl).href);
      const control = page
        .locator('button, [role="button"], a[href], [role="tab"], [role="link"]')
        .filter({ hasText: name })
        .or(page.getByLabel(name, { exact: true }))
        .first();
      const timing = await timeTap(page, `${tab.label} › ${name}`, () => control.tap({ timeout: 3000 }));
      if (timing) timings.push(timing);
    }
  }
  return timings;
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  const app = await previewAppFor(emulator.url, 'page-opening-bench');
  const storage = await signedInStorage(emulator.url, '10001');
  const browser = await launchBenchBrowser();
  const load = loadavg()[0] as number;
  const byPage = new Map<string, Timing[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await newPhoneContext(browser);
      await context.addInitScript(`${storageSeedScript(storage)}\n${PROBE}`);
      const page = await context.newPage();
      for (const timing of await round(page, app.url))
        byPage.set(timing.name, [...(byPage.get(timing.name) ?? []), timing]);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await emulator.close();
  }
  const mark = (first: number, content: number) =>
    first <= FIRST_FRAME_GOAL_MS && content <= CONTENT_GOAL_MS ? 'ok  ' : 'OVER';
  console.log(
    `pages tapped at ${CPU_SLOWDOWN}x CPU, median of ${RUNS} rounds, load ${load.toFixed(1)} → ${loadavg()[0]!.toFixed(1)}:`,
  );
  console.log('      first frame   content   page');
  const firsts: number[] = [];
  const contents: number[] = [];
  for (const [name, timings] of byPage) {
    const first = median(timings.map((t) => t.first));
    const content = median(timings.map((t) => t.content));
    firsts.push(...timings.map((t) => t.first));
    contents.push(...timings.map((t) => t.content));
    console.log(
      `${mark(first, content)}  ${first.toFixed(0).padStart(8)} ms ${content.toFixed(0).padStart(7)} ms   ${name}`,
    );
  }
  console.log(
    `p95 over all ${byPage.size} pages: first frame ${quantile(firsts, 0.95).toFixed(0)} ms (goal ${FIRST_FRAME_GOAL_MS}),` +
      ` content ${quantile(contents, 0.95).toFixed(0)} ms (goal ${CONTENT_GOAL_MS})`,
  );
}

await main();
