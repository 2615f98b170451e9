import type { Browser } from '@playwright/test';
import { collectConsoleErrors, seedDevice, type EmulatorControl } from './fixtures';

/** A fresh account of the emulator, so a journey shares no user with the others running beside it. */
export interface JourneyUser {
  readonly uid: string;
  readonly token: string;
  readonly nickname: string;
}

let registered = 0;

export async function registerUser(emulator: EmulatorControl, nickname: string): Promise<JourneyUser> {
  registered += 1;
  const { token, user } = await emulator.post<{ token: string; user: { id: number | string } }>(
    '/account/register',
    { username: `j${Date.now()}x${registered}`, password: 'secret123', nickname },
  );
  return { uid: String(user.id), token, nickname };
}

/** A signed-in call of the emulator's own API, as that user's phone would make it. */
export async function callAs<T>(
  emulator: EmulatorControl,
  user: JourneyUser,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ code: number; data: T }> {
  const res = await fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}`, ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: T };
}

/** A new room owned by the user; its numeric id. */
export async function createRoom(emulator: EmulatorControl, owner: JourneyUser, name: string): Promise<number> {
  const created = await callAs<{ id: number }>(emulator, owner, '/room', { name, category: 'chat', mode: 0, seatCount: 8 });
  if (created.code !== 200) throw new Error(`room not created: ${created.code}`);
  return created.data.id;
}

/** A phone of its own (a browser context) signed in as the user, collecting its console errors. */
export async function openPhoneAs(browser: Browser, user: JourneyUser) {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  const errors = collectConsoleErrors(page);
  await seedDevice(page, { session: { userId: user.uid, token: user.token } });
  return { context, page, errors };
}
