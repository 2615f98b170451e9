/*
 * Follows one user who buys a noble level and then renews it, with the emulator's wallet and
 * request log as proof of what was charged. The balance is read once at the start, and both later
 * amounts are measured against it. The purchase comes first because the renewal needs a level
 * already held. The renewal's answer is delayed so that a second press can fall while the first is
 * still under way.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';

const COINS = 100_000;
const EARL_PRICE = 30_000;

/**
 * Asks the emulator directly with the user's token, so the figure does not depend on what the page
 * has loaded or cached.
 */
async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

/**
 * Filters by token as well as method, so that purchases by other users are not counted.
 */
async function purchasesOf(emulator: EmulatorControl, user: FreshUser) {
  const requests = await emulator.requests('/noble/open');
  return requests.filter((r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`);
}

/**
 * A string name matches by substring, so 伯爵 still finds the chip after the purchase has lengthened
 * its label.
 */
const chip = (page: Page, name: string | RegExp) =>
  page.getByRole('group', { name: '贵族等级' }).getByRole('button', { name });
/**
 * The renewal opens a dialog of the same name, so this locator serves both flows.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '开通 伯爵' });

const openFromMeTab = async (page: Page, action: string) => {
  await page.getByTestId('profile-member-row').getByRole('button', { name: action }).click();
  await expect(page.getByRole('heading', { name: '贵族中心' })).toBeVisible();
};

test('a new user with coins opens the noble centre from the me tab on the last level, finds 伯爵 again when reopened, buys it once and renews it once while a second press does nothing', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '想当伯爵的人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  const before = await coinsOf(emulator, user);
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/profile');
  await openFromMeTab(page, '开通会员');
  await expect(page).toHaveURL(/\/noble$/);
  await expect(chip(page, '国王')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '开通国王' })).toBeVisible();
  expect(await smallHitAreas(page, page.getByRole('group', { name: '贵族等级' }))).toEqual([]);

  await chip(page, '伯爵').click();
  await expect(chip(page, '伯爵')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('noble-level-card')).toContainText('专属 5 项贵族特权');
  // Leaving and reopening must bring back the level chosen last, not the one selected on the first
  // visit.
  await page.goBack();
  await openFromMeTab(page, '开通会员');
  await expect(chip(page, '伯爵')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '开通伯爵' }).click();
  await expect(sheet(page).getByRole('button', { name: '确认开通' })).toBeDisabled();
  await sheet(page).getByRole('checkbox').click();
  await expect(sheet(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // Reading the agreement leaves the sheet for another page. On return both the sheet and its tick
  // must still be there, or the user would have to agree again.
  await sheet(page).getByRole('button', { name: '《贵族服务协议》' }).click();
  await expect(page.getByRole('heading', { name: '贵族服务协议' })).toBeVisible();
  await page.goBack();
  await expect(sheet(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await sheet(page).getByRole('button', { name: '确认开通' }).click();
  await expect(page.getByText('开通伯爵成功')).toBeVisible();
  await expect(chip(page, '伯爵，当前已开通')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '立即续费' })).toBeVisible();
  await expect(page.getByTestId('noble-level-card').getByText('当前', { exact: true })).toBeVisible();
  expect(await coinsOf(emulator, user)).toBe(before - EARL_PRICE);
  expect(await purchasesOf(emulator, user)).toHaveLength(1);

  // The request still reaches the emulator, but its answer comes 1.5 seconds late, which leaves
  // time to press again.
  await emulator.script('/noble/open', { userId: user.userId, delayMs: 1500, passThrough: true });
  await page.getByRole('button', { name: '立即续费' }).click();
  await sheet(page).getByRole('checkbox').click();
  await sheet(page).getByRole('button', { name: '确认开通' }).click();
  const renew = page.getByRole('button', { name: '立即续费' });
  await expect(renew).toBeDisabled();
  // A normal click would wait for the disabled button to become enabled and then press it after
  // the renewal had finished. Force skips that wait, so the press lands while the request is
  // pending.
  await renew.click({ force: true });
  await expect(page.getByText('续费伯爵成功')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(renew).toBeEnabled();
  // One purchase and one renewal, so a third post would mean the second press got through. The
  // charge is 2 × 30,000 = 60,000 coins.
  expect(await purchasesOf(emulator, user)).toHaveLength(2);
  expect(await coinsOf(emulator, user)).toBe(before - 2 * EARL_PRICE);

  await page.goBack();
  await expect(page.getByTestId('profile-member-row')).toContainText('伯爵');
  await expect(page.getByRole('img', { name: '贵族：伯爵' }).first()).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});
