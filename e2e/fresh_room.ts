import type { Browser, Page } from '@playwright/test';
import { collectConsoleErrors, expect, seedDevice, type EmulatorControl } from './fixtures';

/** A user registered for one journey alone. */
export interface FreshUser {
  readonly userId: string;
  readonly token: string;
  readonly nickname: string;
}

/** A phone of a journey: its own browser context, signed in, with its console errors. */
export interface Phone {
  readonly page: Page;
  readonly errors: string[];
  close(): Promise<void>;
}

let serial = 0;

/** Registers a user of its own, so parallel journeys share nothing. */
export async function freshUser(emulator: EmulatorControl, nickname: string): Promise<FreshUser> {
  const username = `j${Date.now()}${serial++}`;
  const { token, user } = await emulator.post<{ token: string; user: { id: number | string } }>(
    '/account/register',
    { username, password: 'secret123', nickname },
  );
  return { userId: String(user.id), token, nickname };
}

/** A REST call of the app's own API as the given user; answers the envelope's data. */
export async function callAs<T = unknown>(
  emulator: EmulatorControl,
  user: FreshUser,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: JSON.stringify(body ?? {}),
  });
  const json = (await res.json()) as { code: number; data: T };
  expect(json.code, path).toBe(200);
  return json.data;
}

/** A room of the owner's own, entered by the owner (who holds no page), who sits on the host seat. */
export async function freshRoom(emulator: EmulatorControl, owner: FreshUser, name: string): Promise<string> {
  const created = await callAs<{ id: number }>(emulator, owner, '/room', {
    name,
    category: 'chat',
    mode: 0,
    seatCount: 8,
  });
  const roomId = String(created.id);
  await callAs(emulator, owner, `/room/${roomId}/enter`);
  return roomId;
}

/** Opens the room on a phone of its own, signed in as the user. */
export async function enterOnPhone(
  browser: Browser,
  user: FreshUser,
  roomId: string,
  roomName: string,
): Promise<Phone> {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  const errors = collectConsoleErrors(page);
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: roomName })).toBeVisible();
  return { page, errors, close: () => context.close() };
}

export const seatOf = (page: Page, index: number) => page.locator(`[data-seat-index="${index}"]`);
