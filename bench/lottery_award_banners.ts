/**
 * Three award banners sliding and scrolling at once over the home tab, in headless Chromium against
 * the emulator: the renderer's main-thread time per frame with them, less the same page's time per
 * frame without them (goal: under 2 ms a frame). Run with `npx tsx bench/lottery_award_banners.ts`.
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

const MEASURE_MS = 4000;
const GOAL_MS = 2;

/**
 * Installed as an init script, so it runs in each new document before the page's own scripts and
 * the count starts from zero there. The callback asks for the next frame every time, which keeps
 * frames coming, and being counted, even when nothing on the page moves.
 */
const FRAME_COUNTER = `(() => {
  window.__frames = 0;
  const tick = () => { window.__frames++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

/**
 * TaskDuration is a running total in seconds, turned into milliseconds here, so only the
 * difference between two readings means anything. A metric missing from the reply reads as 0.
 */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread milliseconds per frame over a stretch of the page as it is. */
async function msPerFrame(page: Page, cdp: CDPSession): Promise<number> {
  const frames0 = (await page.evaluate('window.__frames')) as number;
  const task0 = await taskMs(cdp);
  await page.waitForTimeout(MEASURE_MS);
  const frames = ((await page.evaluate('window.__frames')) as number) - frames0;
  // If the total grew by 480 ms over 240 frames, the result is 2 ms a frame. The floor of 1 avoids
  // dividing by zero when no frame was counted.
  return ((await taskMs(cdp)) - task0) / Math.max(1, frames);
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  await emulatorPost(emulator.url, '/__emulator/broadcast/reset', {});
  const app = await previewAppFor(emulator.url, 'lottery-banners-bench');
  const { user } = await emulatorPost<{ user: { id: number | string } }>(emulator.url, '/account/register', {
    username: 'bannerbench',
    password: 'secret123',
    nickname: '测速横幅',
  });
  const userId = String(user.id);
  const browser = await launchBenchBrowser();
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(FRAME_COUNTER);
  await page.addInitScript(storageSeedScript(await signedInStorage(emulator.url, userId)));
  await page.goto(new URL('/', app.url).href);
  const cdp = await page.context().newCDPSession(page);
  // With threadTicks the durations count CPU time of the thread, not wall time, so waiting does
  // not inflate them. This has to come before the first metrics reading.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.waitForTimeout(3000);
  // The baseline is taken on the same loaded page before any banner is pushed; measured later, it
  // would include the banners' own cost.
  const without = await msPerFrame(page, cdp);

  const long = '，恭喜恭喜'.repeat(6);
  // Each banner is given 30 s, enough to outlast the wait of up to 10 s and the 4 s measurement
  // that follow.
  for (const lane of [0, 1, 2])
    await emulatorPost(emulator.url, '/__emulator/lotteries/banner', {
      userId,
      lane,
      durationMs: 30_000,
      award: { campaignCode: ['egg', 'xukong', 'pirate'][lane], campaignTitle: `幸运活动${long}` },
    });
  await emulatorPost(emulator.url, '/__emulator/lotteries/banner/push', { userId });
  await page.locator('[data-key="lottery-award-lane-2"] button').waitFor({ timeout: 10_000 });
  const withBanners = await msPerFrame(page, cdp);

  await browser.close();
  await app.close();
  await emulator.close();

  // Noise can make the second reading the smaller one; a negative difference counts as no cost.
  const cost = Math.max(0, withBanners - without);
  console.log(
    `main-thread time per frame: ${without.toFixed(2)} ms without banners, ${withBanners.toFixed(2)} ms with three`,
  );
  console.log(`three banners animating: ${cost.toFixed(2)} ms a frame`);
  console.log(cost < GOAL_MS ? `ok: under ${GOAL_MS} ms a frame` : `OVER the ${GOAL_MS} ms goal`);
  process.exit(cost < GOAL_MS ? 0 : 1);
}

await main();
