/**
 * Room music in headless Chromium against the emulator: how far a phone that enters the room
 * mid-track plays from the server's position (20 joins, each into a track started 20–140 s ago),
 * and how far one phone drifts from it over 60 s of playback.
 * Run with `npx tsx bench/room_music_sync.ts`.
 */
import type { Page } from '@playwright/test';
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
import { median } from './bench_stats';

const JOINS = 20;
const JOIN_ERROR_BUDGET_MS = 250;
/**
 * The second reading comes this long after the first has settled, so the figure shows playback
 * slipping over time and leaves out the error of the join itself.
 */
const DRIFT_WINDOW_MS = 60_000;
const DRIFT_BUDGET_MS = 50;
const ROOM = '测速音乐房';
const LONG_TRACK = 'm1';
const LONG_FILE = 'tone-long.wav';
// The player's time settles this long after it starts before it is read.
const SETTLE_MS = 1_500;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The player's position less the server's, in ms, read in the page on one clock. */
function offsetMs(page: Page, startedAtMs: number): Promise<number | null> {
  // The callback runs inside the page and can't see this module's constants, so the file name and
  // start time are passed in as arguments.
  return page.evaluate(
    ([file, started]) => {
      const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-audio-player]')].find((a) =>
        a.src.endsWith(file),
      );
      // Null means not playing yet: no matching element, a paused one, or one still at zero.
      // Callers must keep it apart from an offset of 0, which is a perfect match.
      if (!audio || audio.paused || audio.currentTime === 0) return null;
      // Positive is ahead of the server, negative behind. With the track started 30,000 ms ago and
      // `currentTime` at 29.9 s, this gives -100.
      return audio.currentTime * 1000 - (Date.now() - started);
    },
    [LONG_FILE, startedAtMs] as const,
  );
}

/**
 * Polls up to 100 times, 100 ms apart, for the first sign of playback, then settles and reads
 * afresh. Running out of polls doesn't throw by itself; the reading after the settle decides.
 */
async function playingOffset(page: Page, startedAtMs: number): Promise<number> {
  for (let i = 0; i < 100; i++) {
    if ((await offsetMs(page, startedAtMs)) !== null) break;
    await sleep(100);
  }
  await sleep(SETTLE_MS);
  const offset = await offsetMs(page, startedAtMs);
  if (offset === null) throw new Error('the room music never played');
  return offset;
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  const app = await previewAppFor(emulator.url, 'room-music-bench');
  const { user, token } = await emulatorPost<{ token: string; user: { id: number | string } }>(
    emulator.url,
    '/account/register',
    { username: 'musicbench', password: 'secret123', nickname: '测速听众' },
  );
  const created = await fetch(`${emulator.url}/room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ name: ROOM, category: 'chat', mode: 0, seatCount: 8 }),
  });
  const roomId = String(((await created.json()) as { data: { id: number } }).data.id);
  const browser = await launchBenchBrowser();
  const storage = storageSeedScript(await signedInStorage(emulator.url, String(user.id)));
  // The track is started before the page exists, so the phone meets music already under way. The
  // storage script must be added before `goto`, since init scripts run only in documents loaded
  // afterwards.
  const join = async (agoMs: number) => {
    const { startedAtMs } = await emulatorPost<{ startedAtMs: number }>(
      emulator.url,
      `/__emulator/music/rooms/${roomId}/start`,
      { trackId: LONG_TRACK, agoMs },
    );
    const page = await (await newPhoneContext(browser)).newPage();
    await page.addInitScript(storage);
    await page.goto(new URL(`/room/${roomId}`, app.url).href);
    // The click waits for the room's heading to appear and gives the page a user gesture, which
    // browser autoplay rules can require before sound.
    await page.getByRole('heading', { name: ROOM }).click();
    return { page, startedAtMs };
  };

  const errors: number[] = [];
  for (let i = 0; i < JOINS; i++) {
    // Start ages run from 20 s at `i = 0` to 134 s at `i = 19`.
    const { page, startedAtMs } = await join(20_000 + i * 6_000);
    // Absolute values keep a join that is 100 ms ahead from cancelling one that is 100 ms behind.
    errors.push(Math.abs(await playingOffset(page, startedAtMs)));
    await page.context().close();
  }
  const { page, startedAtMs } = await join(20_000);
  const first = await playingOffset(page, startedAtMs);
  await sleep(DRIFT_WINDOW_MS);
  const last = await offsetMs(page, startedAtMs);
  // Music that has stopped by the end counts as infinite drift and so is marked OVER. Otherwise,
  // offsets of 80 and then 110 ms give 30, within budget.
  const drift = last === null ? Number.POSITIVE_INFINITY : Math.abs(last - first);

  await browser.close();
  await app.close();
  await emulator.close();

  const worst = Math.max(0, ...errors);
  const mark = (ok: boolean) => (ok ? 'ok  ' : 'OVER');
  console.log(
    `${mark(worst < JOIN_ERROR_BUDGET_MS)} position after a late join, ${JOINS} joins: median ${median(errors).toFixed(0)} ms, worst ${worst.toFixed(0)} ms (budget ${JOIN_ERROR_BUDGET_MS} ms)`,
  );
  console.log(
    `${mark(drift < DRIFT_BUDGET_MS)} drift over ${DRIFT_WINDOW_MS / 1000} s: ${drift.toFixed(1)} ms (budget ${DRIFT_BUDGET_MS} ms)`,
  );
}

await main();
