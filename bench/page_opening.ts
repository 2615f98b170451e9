/**
 * Pages opening at 4× CPU: every page the five tabs reach by a tap (the tabs themselves, and each
 * named control on each tab's page: pushed pages and sheets alike, with the emulator's data). For
 * each, tapped on a freshly loaded app, the page times from the tap: its first frame (the frame
 * after the first DOM change, a skeleton counts) and its content (the frame after the last DOM
 * change before the page stays still for half a second; one still changing after four seconds, or
 * with no frame by then, counts as four seconds). Lists every page with both figures, then the p95
 * over all. The page's probe reads only what mutations add and reports over the console.
 * Run with `npx tsx bench/page_opening.ts`; `BENCH_RUNS` rounds (two unless asked).
 */
import { loadavg } from 'node:os';
import type { Page } from '@playwright/test';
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
// Still this long after a change: the page has drawn what it came with.
const STILL_MS = 500;
// A page still changing this long after the tap is taken at this time.
const CONTENT_CAP_MS = 4000;
const ENTRIES_PER_TAB = 24;
// Controls a bench does not tap: they end the session, leave the app or spend.
const NOT_TAPPED =
  /退出|注销|删除|清除|支付|购买|充值|提现|拉黑|举报|取消关注|发送|发布|^首页$|^点单$|^消息$|^动态$|^我的$/;
const REPORT = 'page timing ';

// A text, not a function: the script runner's helpers do not exist in the page.
const PROBE = `
  window.__pageTiming = (name) => {
    let tapped = null;
    let first = null;
    let last = null;
    let timer = null;
    const frameAfter = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())));
    let still = false;
    const finish = () => {
      observer.disconnect();
      const since = (time) => (time === null ? null : time - tapped);
      console.debug(${JSON.stringify(REPORT)} + JSON.stringify({ name, first: since(first), content: since(last), still }));
    };
    const observer = new MutationObserver(() => {
      if (tapped === null) return;
      const at = performance.now();
      if (first === null) frameAfter((time) => (first = time));
      frameAfter((time) => (last = time));
      clearTimeout(timer);
      timer = at - tapped > ${CONTENT_CAP_MS} ? (finish(), null) : setTimeout(() => { still = true; finish(); }, ${STILL_MS});
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    // The event's own time stamp is the driver's, in another time base.
    document.addEventListener('pointerdown', () => { tapped ??= performance.now(); }, { capture: true, once: true });
    // A tap that changes nothing opened nothing.
    setTimeout(() => { if (first === null && last === null) { observer.disconnect(); console.debug(${JSON.stringify(REPORT)} + JSON.stringify({ name, first: null, content: null, changed: false })); } }, ${CONTENT_CAP_MS});
  };
`;

/** From the tap, in ms; a figure the page never reached (no frame, never still) is the cap. */
interface Timing {
  readonly name: string;
  readonly first: number;
  readonly content: number;
}

interface Reported {
  readonly name: string;
  readonly first: number | null;
  readonly content: number | null;
  /** False: the page was still changing when the cap came. */
  readonly still?: boolean;
  /** False: the tap changed nothing, so it opened nothing. */
  readonly changed?: boolean;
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

async function timeTap(page: Page, name: string, tap: () => Promise<void>): Promise<Timing | null> {
  const reported = new Promise<Reported>((done) => {
    const listen = (message: { text(): string }) => {
      if (!message.text().startsWith(REPORT)) return;
      page.off('console', listen);
      done(JSON.parse(message.text().slice(REPORT.length)) as Reported);
    };
    page.on('console', listen);
  });
  await page.evaluate(`window.__pageTiming(${JSON.stringify(name)})`);
  try {
    await tap();
  } catch {
    return null;
  }
  const timing = await reported;
  if (timing.changed === false) return null;
  return {
    name,
    first: timing.first ?? CONTENT_CAP_MS,
    content: timing.still === true && timing.content !== null ? timing.content : CONTENT_CAP_MS,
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
  for (const tab of MAIN_TABS) {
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
