import { test as base, expect, type Page } from '@playwright/test';

const emulatorUrl = `http://127.0.0.1:${process.env.E2E_EMULATOR_PORT ?? 18787}`;

/** Drives the emulator from a journey: scripted answers and the request log. */
export interface EmulatorControl {
  readonly url: string;
  script(
    path: string,
    answer: {
      status?: number;
      body?: unknown;
      delayMs?: number;
      drop?: boolean;
      times?: number;
      method?: string;
    },
  ): Promise<void>;
  requests(
    path?: string,
  ): Promise<Array<{ method: string; path: string; body: unknown; headers: Record<string, string> }>>;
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

export const test = base.extend<{ emulator: EmulatorControl }>({
  emulator: async ({}, use) => {
    await use(control());
  },
});

export { expect };
