import { test as base, expect, type Page } from '@playwright/test';
import type { LoggedRequest, ScriptedAnswer } from '../emulator/emulator_script';

const emulatorUrl = `http://127.0.0.1:${process.env.E2E_EMULATOR_PORT ?? 18787}`;

/** Drives the emulator from a journey: scripted answers and the request log. */
export interface EmulatorControl {
  readonly url: string;
  script(path: string, answer: ScriptedAnswer): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
}

function control(): EmulatorControl {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${emulatorUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as { data: T };
    return json.data;
  };
  return {
    url: emulatorUrl,
    script: async (path, answer) => {
      await call('POST', '/__emulator/script', { path, ...answer });
    },
    requests: (path) => call('GET', `/__emulator/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
  };
}

/** Console errors of the page, collected from its start. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// No media server runs beside the emulator: the browser reports each refused media connection.
const MEDIA_SERVER_REFUSED = /ERR_CONNECTION_REFUSED/;

/** The console errors that are not the refused media-server connections of a voice room. */
export function withoutMediaServerRefusals(errors: readonly string[]): string[] {
  return errors.filter((error) => !MEDIA_SERVER_REFUSED.test(error));
}

export const test = base.extend<{ emulator: EmulatorControl }>({
  emulator: async ({}, use) => {
    await use(control());
  },
});

export { expect };

/** What a journey may find stored on the device when it starts. */
export interface StoredDevice {
  readonly consented?: boolean;
  /** The onboarding slides were already shown on this device (default true). */
  readonly onboarded?: boolean;
  readonly session?: { readonly userId: string; readonly token: string };
}

/**
 * Seeds the app's stores before its first start (once per page, so a reload sees what the app
 * itself stored since). Plain keys live under Capacitor's preference prefix as JSON, the
 * token in the secure store's.
 */
export async function seedDevice(page: Page, device: StoredDevice): Promise<void> {
  const plain: Record<string, string> = {};
  const secure: Record<string, string> = {};
  if (device.consented ?? true) plain.privacy_agreed = JSON.stringify(true);
  if (device.onboarded ?? true) plain.onboarding_seen_v1 = JSON.stringify(true);
  if (device.session) {
    plain.user_id = JSON.stringify(device.session.userId);
    plain.user_profile_json = JSON.stringify(JSON.stringify({ id: device.session.userId }));
    plain.is_logged_in = JSON.stringify(true);
    secure.auth_token = JSON.stringify(device.session.token);
  }
  await page.addInitScript(
    ({ plain, secure }) => {
      // Only the app's own page: a frame inside it (a hosted game) keeps stores of its own.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(plain))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      for (const [key, value] of Object.entries(secure))
        localStorage.setItem(`capacitor-storage_${key}`, value);
    },
    { plain, secure },
  );
}

/** Signs a seeded emulator user in and stores the session on the device. */
export async function seedSignedIn(page: Page, emulator: EmulatorControl, userId = '10001'): Promise<string> {
  const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId });
  await seedDevice(page, { session: { userId, token } });
  return token;
}
