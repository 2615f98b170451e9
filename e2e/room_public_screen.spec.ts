/*
 * Checks the room's public screen with two signed-in members: sending a line, following new lines,
 * holding still for someone reading further up, and the closed field of a muted member. Rooms and
 * bulk lines are made by plain requests to the emulator, so that the pages are used just for what
 * is being tested. Each member gets a browser context of their own, and the tests close these at
 * the end.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, seedSignedIn, test, type EmulatorControl } from './fixtures';

// Users of this journey alone, so that no other journey's room or socket gets in the way.
const WRITER = '10004';
/**
 * This user also owns both rooms, and is named as the operator of the mute in the second test.
 */
const READER = '10005';

/**
 * The id arrives as a number and is handed back as text, since the callers put it into paths.
 */
async function createRoom(emulator: EmulatorControl, ownerUid: string, name: string): Promise<string> {
  const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId: ownerUid });
  const res = await fetch(`${emulator.url}/room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ name, category: 'chat', mode: 0, seatCount: 8 }),
  });
  const { data } = (await res.json()) as { data: { id: number } };
  return String(data.id);
}

/** A line posted by `uid` through the server, as another phone would post it. */
async function postLine(emulator: EmulatorControl, uid: string, roomId: string, text: string) {
  const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId: uid });
  const res = await fetch(`${emulator.url}/im/room/${roomId}/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ text }),
  });
  // The outcome is read from the code in the body, where 0 and 200 both count as success. A
  // refused line thus fails here and not later as a line missing from a screen.
  expect([0, 200]).toContain(((await res.json()) as { code: number }).code);
}

/**
 * The sign-in is seeded before the page is opened. It returns once the screen is drawn and the
 * server lists the user as a member, so lines posted afterwards find them in the room.
 */
async function openRoom(browser: Browser, emulator: EmulatorControl, uid: string, roomId: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSignedIn(page, emulator, uid);
  await page.goto(`/room/${roomId}`);
  await expect(screenOf(page).getByRole('link', { name: '《语音房管理规范》' })).toBeVisible();
  await expect.poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`)).toContain(uid);
  return page;
}

const screenOf = (page: Page) => page.getByRole('log', { name: '公屏' });
const scrollTopOf = (page: Page) => screenOf(page).evaluate((el) => el.scrollTop);

test('two members chat on the public screen, and a reader who scrolled up is left in peace', async ({
  browser,
  emulator,
}) => {
  const roomId = await createRoom(emulator, READER, '公屏测试房');
  const writer = await openRoom(browser, emulator, WRITER, roomId);
  const reader = await openRoom(browser, emulator, READER, roomId);

  await writer.getByRole('button', { name: '说点什么…' }).click();
  const sheet = writer.getByRole('dialog', { name: '发言' });
  await sheet.getByRole('textbox', { name: '聊天内容' }).fill('晚上好');
  await sheet.getByRole('button', { name: '表情' }).click();
  await sheet.getByRole('button', { name: '😀' }).click();
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(sheet).toHaveCount(0);
  // Exactly one copy on each phone: a line that the writer's page added on sending and again on
  // delivery would count as two.
  for (const page of [writer, reader]) {
    await expect(screenOf(page).getByText('晚上好😀')).toHaveCount(1);
  }

  // Each post is awaited before the next, which keeps the lines in order. Thirty of them make the
  // list long enough to scroll.
  for (let i = 1; i <= 30; i++) await postLine(emulator, WRITER, roomId, `第${i}句`);
  await expect(screenOf(reader).getByText('第30句', { exact: true })).toBeInViewport();

  // The reader scrolls up to read; new lines do not pull the list back down.
  await screenOf(reader).hover();
  await reader.mouse.wheel(0, -600);
  // A wheel event does not wait for the scrolling it causes, so the position is polled before it
  // is noted.
  await expect.poll(() => scrollTopOf(reader)).toBeLessThan(1000);
  const readingAt = await scrollTopOf(reader);
  for (let i = 31; i <= 35; i++) await postLine(emulator, WRITER, roomId, `第${i}句`);
  await expect(screenOf(writer).getByText('第35句', { exact: true })).toBeInViewport();
  expect(await scrollTopOf(reader)).toBe(readingAt);
  await expect(screenOf(reader).getByText('第35句', { exact: true })).not.toBeInViewport();

  // Back at the bottom, the screen follows again.
  await reader.mouse.wheel(0, 100_000);
  await expect(screenOf(reader).getByText('第35句', { exact: true })).toBeInViewport();
  await postLine(emulator, WRITER, roomId, '最后一句');
  await expect(screenOf(reader).getByText('最后一句', { exact: true })).toBeInViewport();

  await writer.context().close();
  await reader.context().close();
});

test('the rules link opens the rules on the users’ tab, and a muted member’s field is closed', async ({
  browser,
  emulator,
}) => {
  const roomId = await createRoom(emulator, READER, '规则测试房');
  const writer = await openRoom(browser, emulator, WRITER, roomId);

  await screenOf(writer).getByRole('link', { name: '《语音房管理规范》' }).click();
  await expect(writer.getByRole('heading', { name: '岚屿语音房管理规范' })).toBeVisible();
  await expect(writer.getByRole('tab', { name: '用户管理规范' })).toHaveAttribute('aria-selected', 'true');
  // The title picks out the header of the rules page, in case the room's own header is still in
  // the document.
  await writer
    .getByRole('banner')
    .filter({ hasText: '岚屿语音房管理规范' })
    .getByRole('button', { name: '返回', exact: true })
    .click();
  await expect(writer.getByRole('button', { name: '说点什么…' })).toBeVisible();
  await expect(writer).toHaveURL(new RegExp(`/room/${roomId}$`));

  await emulator.post(`/__emulator/rooms/${roomId}/chat-mute`, {
    operatorUid: READER,
    targetUid: WRITER,
    durationSec: 300,
  });
  await writer.getByRole('button', { name: '说点什么…' }).click();
  const field = writer.getByRole('dialog', { name: '发言' }).getByRole('textbox', { name: '聊天内容' });
  await expect(field).toBeDisabled();
  // 300 seconds are 5 minutes, and the text must still say 5 when a few have passed: 297 / 60 is
  // 4.95, which plain rounding down would turn into 4.
  await expect(field).toHaveAttribute('placeholder', '你已被禁言,约 5 分钟后可发言');

  await writer.context().close();
});
