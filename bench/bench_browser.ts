import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find_chromium';
import { SIGNED_IN_START_HINT_KEY } from '../src/core/storage/signed_in_start_hint';

/** The benches' Chromium switches: no GPU, nothing running in the background. */
export const BENCH_BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
] as const;

const benchLaunch = () => ({ executablePath: findChromium() ?? undefined, args: [...BENCH_BROWSER_ARGS] });
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Headless Chromium as the benches run it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch(benchLaunch());
}

/** A fresh phone-sized, touch context, at the given device pixel ratio (the browser's own unless given). */
export function newPhoneContext(browser: Browser, deviceScaleFactor?: number): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, deviceScaleFactor });
}

/** Headless Chromium on a profile of its own on disk, phone-sized and touch, as `newPhoneContext`. */
export function launchPhoneProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { ...benchLaunch(), ...PHONE });
}

/**
 * The ports a bench listens on: any free one unless `BENCH_EMULATOR_PORT` / `BENCH_PREVIEW_PORT`
 * name the first of a range, as on a machine shared with other runs; each server takes the next.
 */
let emulatorPorts = 0;
let previewPorts = 0;
export function benchEmulatorPort(): number {
  const first = Number(process.env.BENCH_EMULATOR_PORT ?? 0);
  return first > 0 ? first + emulatorPorts++ : 0;
}
export function benchPreviewPort(): number {
  const first = Number(process.env.BENCH_PREVIEW_PORT ?? 0);
  return first > 0 ? first + previewPorts++ : 0;
}

/** Points the next build at the emulator. */
export function pointBuildAt(emulatorUrl: string): void {
  process.env.VITE_API_BASE_URL = emulatorUrl;
  process.env.VITE_IM_WS_URL = `${emulatorUrl.replace('http', 'ws')}/ws`;
  process.env.VITE_STATIC_BASE_URL = emulatorUrl;
}

/** The app built in the end-to-end mode for the emulator and served by `vite preview`. */
export interface PreviewedApp {
  readonly url: string;
  readonly outDir: string;
  close(): Promise<void>;
}

export async function previewAppFor(emulatorUrl: string, name: string): Promise<PreviewedApp> {
  // Relative: the preview's missing-asset answer looks for files under the root.
  const outDir = relative(process.cwd(), join(mkdtempSync(join(tmpdir(), `${name}-`)), 'app'));
  pointBuildAt(emulatorUrl);
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return previewBuild(outDir, benchPreviewPort());
}

/** `vite preview` of an end-to-end build already in `outDir`, on `port` (0: any free one). */
export async function previewBuild(outDir: string, port: number): Promise<PreviewedApp> {
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: port !== 0 },
  });
  return { url: server.resolvedUrls?.local[0] ?? '', outDir, close: () => server.close() };
}

/** A POST to the emulator's own endpoints; the answer's data. */
export async function emulatorPost<T>(emulatorUrl: string, path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${emulatorUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { data: T }).data;
}

/**
 * The local storage of a device that consented, saw the onboarding and is signed in as the user:
 * plain keys under Capacitor's preference prefix, the token under the secure store's.
 */
export async function signedInStorage(emulatorUrl: string, userId: string): Promise<Record<string, string>> {
  const { token } = await emulatorPost<{ token: string }>(emulatorUrl, '/__emulator/session', { userId });
  return {
    'CapacitorStorage.privacy_agreed': 'true',
    'CapacitorStorage.onboarding_seen_v1': 'true',
    'CapacitorStorage.is_logged_in': 'true',
    'CapacitorStorage.user_id': JSON.stringify(userId),
    'CapacitorStorage.user_profile_json': JSON.stringify(JSON.stringify({ id: userId })),
    'capacitor-storage_auth_token': JSON.stringify(token),
    // Noted by every signed-in start, so a signed-in phone's storage holds it.
    [SIGNED_IN_START_HINT_KEY]: '1',
  };
}

/** A page script (a text: the runner's helpers do not exist in the page) that writes the storage. */
export function storageSeedScript(storage: Record<string, string>): string {
  return `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`;
}

/**
 * Another checkout to measure beside this one (`BENCH_BASE=/path/to/checkout`, its packages
 * installed or linked), or none. Benches that take it interleave their runs over both builds.
 */
export const BENCH_BASE: string | undefined = process.env.BENCH_BASE || undefined;

/** Builds a checkout with its own config and sources, in the end-to-end mode, for the emulator. */
export function buildCheckoutFor(checkout: string, emulatorUrl: string, outDir: string): Promise<void> {
  const vite = join(checkout, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  const env = {
    ...process.env,
    VITE_API_BASE_URL: emulatorUrl,
    VITE_IM_WS_URL: `${emulatorUrl.replace('http', 'ws')}/ws`,
    VITE_STATIC_BASE_URL: emulatorUrl,
  };
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: checkout,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`build of ${checkout} exited ${code}`)),
    );
    child.on('error', fail);
  });
}

/** `previewAppFor`, for the build of another checkout, served by this checkout's preview. */
export async function previewCheckoutFor(
  checkout: string,
  emulatorUrl: string,
  name: string,
): Promise<PreviewedApp> {
  const outDir = relative(process.cwd(), join(mkdtempSync(join(tmpdir(), `${name}-`)), 'app'));
  await buildCheckoutFor(checkout, emulatorUrl, resolve(outDir));
  const port = benchPreviewPort();
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: port !== 0 },
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    outDir,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
