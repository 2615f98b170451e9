/**
 * Pages opening at 4× CPU: every page the five tabs reach by a tap (the tabs themselves, and each
 * named control on each tab's page: pushed pages and sheets alike, with the emulator's data). For
 * each, tapped on a freshly loaded app done starting, the page times from the tap: its first frame (the frame
 * after the first DOM change, a skeleton counts) and its content, the page's own data drawn: the
 * frame after the first DOM change once every script, style sheet and API request the tap set off
 * has been answered (pictures are not waited for), or after its last change before then when the
 * answers changed nothing within 400 ms (a later change is a clock ticking). A page that keeps
 * ticking is timed all the same; one whose requests never settle within six seconds counts as six
 * seconds. Each control's page is timed twice a round: its first visit, then, back on the tab, its
 * return (the same tap again, its code and data already in). Lists every page with both figures,
 * the return beside the first visit, then the p95 of first visits, of returns and over all. The page's probe reads only
 * what mutations add and what the browser reports of its requests; the driver reads its figures
 * once it has seen the requests settle.
 * Run with `npx tsx bench/page_opening.ts`; `BENCH_RUNS` rounds (two unless asked), `BENCH_TABS`
 * to time some tabs only (their labels, comma-separated), `BENCH_ENTRIES_OF` to tap the controls
 * of some of them only (the others have their tab tapped alone), `BENCH_ENTRIES` to tap the controls of
 * those names only. `BENCH_OPENING=moving` times the pages as
 * a user moves from one to the next instead: the app is loaded once a tab, and after each page the
 * driver goes back to the tab at 4× and waits for the network to settle before the next tap; a page
 * that leaves the app somewhere back does not return to is followed by a fresh load, counted apart.
 */
import { loadavg } from 'node:os';
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { MAIN_TABS } from '../src/core/router/routes';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BASE,
  benchEmulatorPort,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  previewCheckoutFor,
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
const ENTRIES_PER_TAB = 32;
const MOVING = process.env.BENCH_OPENING === 'moving';
// The name a page's second opening is listed under, beside its first.
const RETURN_MARK = ' ↩';
const isReturn = (name: string) => name.endsWith(RETURN_MARK);
// Taps timed on a freshly loaded app in the moving mode: back did not return to the tab.
let reloadedForMoving = 0;
// The launch's update check, and how long a start may take to send it.
const LAUNCH_CHECK_PATH = '/system/app-version';
const LAUNCH_CHECK_WAIT_MS = 5000;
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
    const transparent = (color) => color === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(color);
    const sized = (element) => {
      const box = element.getBoundingClientRect();
      return box.width >= 1 && box.height >= 1 && element.checkVisibility({ visibilityProperty: true });
    };
    // Whether an element puts something on the screen itself: a picture, a fill, a border, a text.
    const ownPaint = (element) => {
      if (!sized(element)) return false;
      if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(element.tagName)) return true;
      const style = getComputedStyle(element);
      if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none' || style.boxShadow !== 'none') return true;
      if (parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) > 0 && !transparent(style.borderTopColor)) return true;
      return [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.data.trim() !== '');
    };
    // An empty frame or a hidden node added is no answer to the tap: the screen shows what it did.
    const paints = (node) => {
      if (!node.isConnected) return false;
      if (node.nodeType === Node.TEXT_NODE) return node.data.trim() !== '' && node.parentElement !== null && sized(node.parentElement);
      if (node.nodeType !== Node.ELEMENT_NODE) return false;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT);
      for (let element = node, seen = 0; element !== null && seen < 500; element = walker.nextNode(), seen++)
        if (ownPaint(element)) return true;
      return false;
    };
    let painted = false;
    const frameAfter = (change) =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          change.frame = performance.now();
          // Read after the frame is timed, and only until the first painted change is found.
          if (!painted) painted = change.paints = change.added.some(paints);
          change.added = [];
        }),
      );
    const observer = new MutationObserver((records) => {
      if (tapped === null) return;
      const added = records.flatMap((record) => [...record.addedNodes]);
      const change = { at: performance.now(), frame: null, added, paints: false };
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
      // Text changing in place is a clock or a counter as often as an answer: the first frame is
      // the first that adds what paints; a tap answered in place alone (a count) by its first change.
      const first = changes.find((change) => change.paints) ?? changes[0];
      // A change long after the last answer is a clock ticking, not the answers drawn.
      const drawn =
        changes.find((change) => change.at >= settledAt && change.at <= settledAt + ${DRAW_WINDOW_MS}) ??
        changes.filter((change) => change.at < settledAt).pop() ??
        changes[0];
      const content = capped || first?.frame == null || drawn?.frame == null ? null : Math.max(first.frame, drawn.frame);
      return { first: since(first?.frame), content: since(content), changed: changes.length > 0, anyChange: since(changes[0]?.frame) };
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

/**
 * The app loaded afresh on a tab at full speed and done starting, then slowed down for the tap.
 * Done starting includes the launch's update check, which leaves a while after the first frame
 * (`LAUNCH_CHECK_DELAY_MS`), often after the network has gone quiet: a tap before it would count
 * the check's script and request as its own.
 */
async function openOn(page: Page, url: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const launchCheck = page
    .waitForResponse((response) => response.url().includes(LAUNCH_CHECK_PATH), {
      timeout: LAUNCH_CHECK_WAIT_MS,
    })
    .catch(() => {});
  await page.goto(url);
  await page.locator('nav').first().waitFor();
  await launchCheck;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.detach();
}

/**
 * Back from the page a tap opened to the tab's page, as a user goes, still at 4×, and settled; a
 * fresh load of the tab when back does not get there (a sheet that back leaves open, a page outside).
 */
async function backTo(page: Page, tabUrl: string): Promise<void> {
  const atTab = async () => page.url() === tabUrl && (await page.locator('[role="dialog"]').count()) === 0;
  if (!(await atTab())) await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  if (await atTab()) return;
  reloadedForMoving++;
  await openOn(page, tabUrl);
}

interface Settling {
  /** True when capped. */
  readonly settled: Promise<boolean>;
  /** Stops listening: the tap it waited on never happened. */
  cancel(): void;
}

/**
 * Resolves once no request the content waits for has been in flight for `QUIET_MS`, at least that
 * long after it starts, or after `SETTLE_CAP_MS`; true when capped.
 */
function requestsSettled(page: Page): Settling {
  const inFlight = new Set<Request>();
  let stop = () => {};
  const settled = new Promise<boolean>((done) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = (capped: boolean) => {
      stop();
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
      if (process.env.BENCH_VERBOSE)
        console.log(`  still in flight: ${[...inFlight].map((r) => r.url()).join(', ')}`);
      finish(true);
    }, SETTLE_CAP_MS);
    stop = () => {
      clearTimeout(quiet);
      clearTimeout(cap);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    waitQuiet();
  });
  return { settled, cancel: () => stop() };
}

/** Why a control was not timed: it could not be tapped, opened nothing, or left the app. */
type Untimed = { readonly name: string; readonly untimed: 'not tapped' | 'opened nothing' | 'left the app' };

async function timeTap(page: Page, name: string, tap: () => Promise<void>): Promise<Timing | Untimed> {
  await page.evaluate('window.__pageTiming()');
  // A window the tap opens is a page outside the app (the system browser); while it is open the
  // app's page is in the background and draws no frame, so it is closed at once.
  const outside: Page[] = [];
  const opened = (popup: Page) => {
    outside.push(popup);
    popup.close().catch(() => {});
  };
  page.context().on('page', opened);
  const settling = requestsSettled(page);
  try {
    await tap();
  } catch {
    settling.cancel();
    page.context().off('page', opened);
    return { name, untimed: 'not tapped' };
  }
  const capped = await settling.settled;
  await page.waitForTimeout(DRAW_GRACE_MS);
  page.context().off('page', opened);
  // Read once the page has drawn what it came with: nothing is injected while it opens.
  const timing = (await page.evaluate(`window.__pageTimingEnd(${capped})`)) as Reported;
  if (process.env.BENCH_VERBOSE) console.log(`  ${name}: ${JSON.stringify({ capped, ...timing })}`);
  if (outside.length > 0) return { name, untimed: 'left the app' };
  if (!timing.changed) return { name, untimed: 'opened nothing' };
  return {
    name,
    first: timing.first ?? SETTLE_CAP_MS,
    content: timing.content ?? SETTLE_CAP_MS,
  };
}

/** The named controls of a tab's page, outside the tab bar (a page's own menus are navs too), in document order. */
async function entriesOf(page: Page): Promise<string[]> {
  const labels = JSON.stringify(MAIN_TABS.map((tab) => tab.label));
  return (await page.evaluate(`[...document.querySelectorAll('button, [role="button"], a[href], [role="tab"], [role="link"]')]
    .filter((element) => {
      const nav = element.closest('nav');
      const inTabBar = nav !== null && ${labels}.every((label) => nav.textContent.includes(label));
      // A tab left behind stays mounted, hidden and inert: its controls are not this page's.
      const shown = element.checkVisibility({ visibilityProperty: true }) && element.closest('[inert]') === null;
      return !inTabBar && shown && element.getClientRects().length > 0;
    })
    .map((element) => (element.getAttribute('aria-label') || element.textContent || '').trim().replace(/\\s+/g, ' '))
    .filter((name) => name !== '' && name.length <= 24)`)) as string[];
}

type Outcome = Timing | Untimed;

async function round(context: BrowserContext, appUrl: string): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  let page = await context.newPage();
  const time = async (name: string, tap: () => Promise<void>) => {
    const outcome = await timeTap(page, name, tap);
    outcomes.push(outcome);
    // A page that was in the background behind another window is not trusted to draw at its pace.
    if ('untimed' in outcome && outcome.untimed === 'left the app') {
      await page.close();
      page = await context.newPage();
    }
    return isTimed(outcome);
  };
  // `BENCH_TABS=点单,我的` times those tabs only.
  const only = process.env.BENCH_TABS?.split(',');
  const entriesOnly = process.env.BENCH_ENTRIES_OF?.split(',');
  const entryNames = process.env.BENCH_ENTRIES?.split(',');
  let lastTabUrl: string | null = null;
  for (const tab of MAIN_TABS.filter((t) => !only || only.includes(t.label))) {
    // The tab itself, tapped from another tab: the one the user was on, when moving.
    if (MOVING && lastTabUrl !== null) await backTo(page, lastTabUrl);
    else await openOn(page, new URL(tab.path === '/' ? '/profile' : '/', appUrl).href);
    await time(`tab ${tab.label}`, () => page.locator('nav').getByText(tab.label, { exact: true }).tap());
    const tabUrl = new URL(tab.path, appUrl).href;
    lastTabUrl = tabUrl;
    // Moving on from the tab just tapped; otherwise the tab's page loaded afresh.
    if (MOVING) await backTo(page, tabUrl);
    else await openOn(page, tabUrl);
    const tapsEntries = !entriesOnly || entriesOnly.includes(tab.label);
    const names = tapsEntries
      ? [...new Set(await entriesOf(page))].filter(
          (name) => !NOT_TAPPED.test(name) && (!entryNames || entryNames.includes(name)),
        )
      : [];
    for (const [i, name] of names.slice(0, ENTRIES_PER_TAB).entries()) {
      if (!MOVING) await openOn(page, tabUrl);
      else if (i > 0) await backTo(page, tabUrl);
      const control = page
        .locator('button, [role="button"], a[href], [role="tab"], [role="link"]')
        .filter({ hasText: name })
        .or(page.getByLabel(name, { exact: true }))
        .filter({ visible: true })
        .first();
      const timed = await time(`${tab.label} › ${name}`, () => control.tap({ timeout: 3000 }));
      if (!timed) continue;
      // Back on the tab, the same page again: its code and its data are in now.
      await backTo(page, tabUrl);
      await time(`${tab.label} › ${name}${RETURN_MARK}`, () => control.tap({ timeout: 3000 }));
    }
  }
  await page.close();
  return outcomes;
}

/** A build under test: its own emulator (the taps change the server's state), its preview, its figures. */
interface Subject {
  readonly label: string;
  readonly storage: Record<string, string>;
  readonly appUrl: string;
  readonly byPage: Map<string, Outcome[]>;
  close(): Promise<void>;
}

async function subject(label: string, checkout: string | null): Promise<Subject> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  const app = checkout
    ? await previewCheckoutFor(checkout, emulator.url, 'page-opening-base')
    : await previewAppFor(emulator.url, 'page-opening-bench');
  return {
    label,
    storage: await signedInStorage(emulator.url, '10001'),
    appUrl: app.url,
    byPage: new Map(),
    close: async () => {
      await app.close();
      await emulator.close();
    },
  };
}

async function measureRound(browser: Browser, subject: Subject): Promise<void> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(`${storageSeedScript(subject.storage)}\n${PROBE}`);
  for (const outcome of await round(context, subject.appUrl))
    subject.byPage.set(outcome.name, [...(subject.byPage.get(outcome.name) ?? []), outcome]);
  await context.close();
}

const isTimed = (outcome: Outcome): outcome is Timing => 'first' in outcome;
const figure = (ms: number | undefined) => (ms === undefined ? '—' : ms.toFixed(0)).padStart(6);

/** One page's figures of a build: the medians of its timed rounds, or why it was never timed. */
function cell(outcomes: readonly Outcome[] | undefined): string {
  const timed = (outcomes ?? []).filter(isTimed);
  if (timed.length === 0) {
    const why = outcomes?.find((outcome) => !isTimed(outcome)) as Untimed | undefined;
    return `  ${(why?.untimed ?? 'not listed').padEnd(19)}`;
  }
  const first = median(timed.map((t) => t.first));
  const content = median(timed.map((t) => t.content));
  const mark = first <= FIRST_FRAME_GOAL_MS && content <= CONTENT_GOAL_MS ? 'ok  ' : 'OVER';
  return `${mark} ${figure(first)} ${figure(content)}`;
}

function report(subjects: readonly Subject[], loads: string): void {
  const how = MOVING ? 'moving from page to page' : 'each on a freshly loaded app';
  console.log(`pages tapped at ${CPU_SLOWDOWN}x CPU, ${how}, median of ${RUNS} rounds, load ${loads}:`);
  console.log(`${subjects.map((s) => `${s.label.padEnd(8)} first content`.padEnd(21)).join(' │ ')} │ page`);
  const names = [...new Set(subjects.flatMap((s) => [...s.byPage.keys()]))];
  for (const name of names)
    console.log(`${subjects.map((s) => cell(s.byPage.get(name))).join(' │ ')} │ ${name}`);
  const kinds: readonly [string, (name: string) => boolean][] = [
    ['first visits', (name) => !isReturn(name)],
    ['returns', isReturn],
    ['all', () => true],
  ];
  for (const s of subjects)
    for (const [kind, counted] of kinds) {
      const entries = [...s.byPage.entries()].filter(([name]) => counted(name));
      const timed = entries.flatMap(([, outcomes]) => outcomes).filter(isTimed);
      const pages = entries.filter(([, outcomes]) => outcomes.some(isTimed)).length;
      if (timed.length === 0) continue;
      const p95 = (pick: (t: Timing) => number) => quantile(timed.map(pick), 0.95).toFixed(0);
      const first = p95((t) => t.first);
      console.log(
        `${s.label}: p95 over ${kind}, ${pages} pages: first frame ${first} ms (goal ${FIRST_FRAME_GOAL_MS}), ` +
          `content ${p95((t) => t.content)} ms (goal ${CONTENT_GOAL_MS})`,
      );
    }
}

async function main(): Promise<void> {
  const subjects = [await subject('this', null)];
  if (BENCH_BASE) subjects.push(await subject('base', BENCH_BASE));
  const browser = await launchBenchBrowser();
  const loads = [loadavg()[0] as number];
  try {
    // Paired rounds, the order turned each round, so neither build always runs on the warmer machine.
    for (let i = 0; i < RUNS; i++) {
      for (const s of i % 2 === 0 ? subjects : [...subjects].reverse()) await measureRound(browser, s);
      loads.push(loadavg()[0] as number);
    }
  } finally {
    await browser.close();
    for (const s of subjects) await s.close();
  }
  report(subjects, loads.map((load) => load.toFixed(1)).join(' → '));
  if (MOVING)
    console.log(`moving: ${reloadedForMoving} taps came after a fresh load (back did not return to the tab)`);
}

await main();
