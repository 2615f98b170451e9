import type { Browser, Page, Request } from '@playwright/test';
import { newPhoneContext, signedInStorage, storageSeedScript } from '../bench/bench_browser';
import { fetchedScripts, kib, type ScriptWeight } from './fetched_scripts';
import { burstsBefore, burstsOf, type SentRequest } from './request_bursts';

/** The home's first data request: the bursts before it are what a signed-in start waits on. */
export const HOME_DATA_PATH = '/rooms/discover';
/** Start-up work timed past the first idle moment (the update check) still counts as start-up. */
export const SETTLED_AFTER_MS = 6000;
export const QUIET_MS = 500;

/** What one load of a page fetched: the script files by moment, and its request bursts. */
export interface PageWeight {
  readonly drawnFiles: readonly string[];
  readonly idleFiles: readonly string[];
  /** Everything fetched until the network is quiet again after the start-up's own timers. */
  readonly settledFiles: readonly string[];
  /** Bursts issued after the entry's own and before the home's first data request. */
  readonly burstsBeforeData: number | null;
  /** Every request with its burst, in the order issued. */
  readonly chain: readonly string[];
}

/** A page as the weight loads it: who opens it, and what shows it drawn. */
export interface WeighedPage {
  readonly key: 'first_screen' | 'home_tab';
  readonly name: string;
  readonly signedIn: boolean;
  drawn(page: Page): Promise<void>;
}

export const WEIGHED_PAGES: readonly WeighedPage[] = [
  {
    key: 'first_screen',
    name: 'first screen of a new user',
    signedIn: false,
    drawn: (page) => page.getByRole('dialog', { name: '服务协议和隐私政策' }).waitFor(),
  },
  {
    key: 'home_tab',
    name: 'home tab of a signed-in user',
    signedIn: true,
    drawn: (page) => page.getByTestId('home-room-list').getByRole('button').first().waitFor(),
  },
];

/** Every request of the context with the time it was issued and finished. */
function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  const byRequest = new Map<Request, SentRequest>();
  const context = page.context();
  context.on('request', (request) => {
    const entry = { url: new URL(request.url()), issuedAt: performance.now(), finishedAt: Infinity };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  const finish = (request: Request) => {
    const entry = byRequest.get(request);
    if (entry) entry.finishedAt = performance.now();
  };
  context.on('requestfinished', finish);
  context.on('requestfailed', finish);
  return sent;
}

/** Past the start-up's timers, and no request in flight or issued for a quiet moment. */
async function settled(page: Page, sent: readonly SentRequest[], started: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, started + SETTLED_AFTER_MS - performance.now()));
  for (;;) {
    const now = performance.now();
    const busy = sent.some((entry) => entry.finishedAt === Infinity || now - entry.issuedAt < QUIET_MS);
    if (!busy) return;
    await page.waitForTimeout(100);
  }
}

function chainOf(sent: readonly SentRequest[]): string[] {
  const bursts = burstsOf(sent);
  const start = sent[0]?.issuedAt ?? 0;
  return sent.map(
    (entry, i) =>
      `${bursts[i] as number} ${(entry.issuedAt - start).toFixed(0)}-${(entry.finishedAt - start).toFixed(0)} ms ${entry.url.pathname}`,
  );
}

/** Loads `appUrl` in a fresh phone context with `seed` in its storage and records what it fetched. */
export async function weighPage(
  browser: Browser,
  appUrl: string,
  seed: Record<string, string>,
  drawn: (page: Page) => Promise<void>,
): Promise<PageWeight> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const sent = recordRequests(page);
    await page.addInitScript(storageSeedScript(seed));
    const started = performance.now();
    const origin = new URL(appUrl).origin;
    await page.goto(appUrl);
    await drawn(page);
    const drawnFiles = fetchedScripts(sent, origin);
    await page.waitForLoadState('networkidle');
    const idleFiles = fetchedScripts(sent, origin);
    await settled(page, sent, started);
    const settledFiles = fetchedScripts(sent, origin);
    return {
      drawnFiles,
      idleFiles,
      settledFiles,
      burstsBeforeData: burstsBefore(sent, HOME_DATA_PATH),
      chain: chainOf(sent),
    };
  } finally {
    await context.close();
  }
}

/** One load of every weighed page, one after another, against the app at `appUrl`. */
export async function weighPages(
  browser: Browser,
  appUrl: string,
  emulatorUrl: string,
): Promise<Map<WeighedPage, PageWeight>> {
  const signedIn = await signedInStorage(emulatorUrl, '10001');
  const weights = new Map<WeighedPage, PageWeight>();
  for (const page of WEIGHED_PAGES)
    weights.set(page, await weighPage(browser, appUrl, page.signedIn ? signedIn : {}, page.drawn));
  return weights;
}

/** One line a settled file: ' ' fetched by the time the page was drawn, '+' by network idle, '>' after. */
export function settledFileLines(weight: PageWeight, scripts: readonly ScriptWeight[]): string[] {
  return scripts.map(({ file, gzipBytes }) => {
    const mark = weight.drawnFiles.includes(file) ? ' ' : weight.idleFiles.includes(file) ? '+' : '>';
    return `${mark} ${kib(gzipBytes).padStart(9)} ${file}`;
  });
}
