/*
 * Runs two signed-in users side by side to check that headlines and broadcasts reach someone other
 * than their sender. The emulator's world and broadcast state is reset before and after, since the
 * accounts are fixed and the state is shared. Before each push the test waits for both users'
 * signalling connections; a push sent earlier could miss a page that is not listening yet.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, seedSignedIn, test, type EmulatorControl } from './fixtures';

const USER_A = '10001';
const USER_B = '10002';

async function openAs(browser: Browser, emulator: EmulatorControl, userId: string): Promise<Page> {
  // A context of its own gives each user separate storage, so the second sign-in does not replace
  // the first.
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSignedIn(page, emulator, userId);
  await page.goto('/');
  return page;
}

async function connected(emulator: EmulatorControl, ...userIds: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const connects = await emulator.get<Array<{ uid: string; tokenValid: boolean }>>(
        '/__emulator/signaling/connects',
      );
      // Each user needs a connection whose token was accepted; one made with a refused token does
      // not count.
      return userIds.every((id) => connects.some((c) => c.uid === id && c.tokenValid));
    })
    .toBe(true);
}

/**
 * Turns a label such as "45s" into 45 by dropping the last character, so two readings can be
 * compared as numbers.
 */
const secondsOf = async (page: Page) =>
  Number(
    (
      await page
        .getByRole('button', { name: '全站广播' })
        .getByText(/^\d+s$/)
        .textContent()
    )?.slice(0, -1),
  );

// Runs after a failed test too, so a headline or broadcast left halfway does not carry over.
test.afterEach(async ({ emulator }) => {
  await emulator.post('/__emulator/world/reset');
  await emulator.post('/__emulator/broadcast/reset');
});

test('a grabbed headline reaches another user by push; a booked broadcast counts down on both', async ({
  browser,
  emulator,
}) => {
  await emulator.post('/__emulator/world/reset');
  await emulator.post('/__emulator/broadcast/reset');
  // A third user holds the first headline, so A's grab replaces someone else's and B's page
  // visibly changes.
  await emulator.post('/__emulator/world/headline', { holderId: 10003, content: '欢迎来到岚屿派对' });
  const a = await openAs(browser, emulator, USER_A);
  const b = await openAs(browser, emulator, USER_B);
  await expect(b.getByRole('button', { name: '头条' })).toContainText('欢迎来到岚屿派对');
  await connected(emulator, USER_A, USER_B);

  await a.getByRole('button', { name: '头条' }).click();
  const sheet = a.getByRole('dialog', { name: '抢头条' });
  await sheet.getByPlaceholder('写下你的头条宣言…').fill('今晚十点一起开黑');
  await sheet.getByRole('button', { name: '花 100 金币抢头条' }).click();
  await expect(a.getByText('抢到头条!花费 100 金币')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(b.getByRole('button', { name: '头条' })).toContainText('今晚十点一起开黑');
  await expect(b.getByRole('button', { name: '抢 150' })).toHaveAttribute('aria-disabled', 'true');

  await a.goto('/broadcast/book');
  await a.getByPlaceholder('最多 30 字,将展示在全站顶部和首页公告').fill('周末派对八点见');
  await a.getByRole('button', { name: '最快一档' }).click();
  await a.getByRole('dialog', { name: '确认预约广播' }).getByRole('button', { name: '确认预约' }).click();
  // Either day is accepted because the earliest slot can fall after midnight.
  await expect(a.getByText(/^预约成功,(今天|明天) \d\d:\d\d 开播$/)).toBeVisible();
  await expect(a.getByText('待播出')).toBeVisible();

  // Opening the booking page was a full page load, which ended A's earlier connection, so both are
  // checked again before airing.
  await connected(emulator, USER_A, USER_B);
  // Puts the booked broadcast on air at once instead of waiting for its slot.
  await emulator.post('/__emulator/broadcast/air', { userId: USER_A });
  for (const page of [a, b]) {
    await expect(page.getByRole('button', { name: '全站广播' })).toContainText('周末派对八点见');
  }
  const before = await secondsOf(b);
  expect(before).toBeLessThanOrEqual(60);
  // Compared with B's own earlier reading, so the label has to be counting down and not just
  // showing a number.
  await expect.poll(() => secondsOf(b)).toBeLessThan(before);
  await expect.poll(() => secondsOf(a)).toBeLessThan(60);

  await b.getByRole('button', { name: '全站广播' }).click();
  await expect(b.getByRole('heading', { name: '广播喇叭' })).toBeVisible();
});
