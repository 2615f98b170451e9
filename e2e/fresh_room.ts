import type { Browser, BrowserContext, Page } from '@playwright/test';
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
  // Workers are processes of their own and may register in the same millisecond.
  const username = `j${process.pid}-${Date.now()}-${serial++}`;
  const { token, user } = await emulator.post<{ token: string; user: { id: number | string } }>(
    '/account/register',
    { username, password: 'secret123', nickname },
  );
  return { userId: String(user.id), token, nickname };
}

/** A signed-in call of the app's own API, as that user's phone would make it: the whole envelope. */
export async function postAs<T = unknown>(
  emulator: EmulatorControl,
  user: FreshUser,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ code: number; data: T }> {
  const res = await fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}`, ...headers },
    body: JSON.stringify(body ?? {}),
  });
  return (await res.json()) as { code: number; data: T };
}

/** A signed-in call that must succeed; answers the envelope's data. */
export async function callAs<T = unknown>(
  emulator: EmulatorControl,
  user: FreshUser,
  path: string,
  body?: unknown,
): Promise<T> {
  const json = await postAs<T>(emulator, user, path, body);
  expect(json.code, path).toBe(200);
  return json.data;
}

/** A new room owned by the user, not yet entered, in the given play mode (none by default); its id. */
export async function createRoomOf(
  emulator: EmulatorControl,
  owner: FreshUser,
  name: string,
  mode = 0,
): Promise<string> {
  const created = await callAs<{ id: number }>(emulator, owner, '/room', {
    name,
    category: 'chat',
    mode,
    seatCount: 8,
  });
  return String(created.id);
}

/** A room of the owner's own, entered by the owner (who holds no page), who sits on the host seat. */
export async function freshRoom(emulator: EmulatorControl, owner: FreshUser, name: string): Promise<string> {
  const roomId = await createRoomOf(emulator, owner, name);
  await callAs(emulator, owner, `/room/${roomId}/enter`);
  return roomId;
}

/** A phone of its own (a browser context), signed in as the user if one is given, collecting its console errors. */
export async function openPhone(
  browser: Browser,
  user: FreshUser | null,
  permissions: readonly string[] = [],
): Promise<Phone & { context: BrowserContext }> {
  const context = await browser.newContext({ permissions: ['microphone', ...permissions] });
  const page = await context.newPage();
  const errors = collectConsoleErrors(page);
  if (user) await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  return { context, page, errors, close: () => context.close() };
}

/** Opens the room on a phone of its own, signed in as the user. */
export async function enterOnPhone(
  browser: Browser,
  user: FreshUser,
  roomId: string,
  roomName: string,
): Promise<Phone> {
  const phone = await openPhone(browser, user);
  await phone.page.goto(`/room/${roomId}`);
  await expect(phone.page.getByRole('heading', { name: roomName })).toBeVisible();
  return phone;
}

export const seatOf = (page: Page, index: number) => page.locator(`[data-seat-index="${index}"]`);
