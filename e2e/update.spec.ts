/*
 * Checks the update dialog against offers made by the emulator: a forced one, two whose package
 * does not match its check data, and none at all. Each test puts a session on the device before
 * loading the page, so the version request goes out as that account. What the dialog shows, and
 * which buttons it has, is the evidence.
 */
import { expect, seedDevice, test, type EmulatorControl } from './fixtures';
import type { Page } from '@playwright/test';

/** An account that alone is offered the update, so journeys beside this one see none. */
async function offerUpdate(page: Page, emulator: EmulatorControl, offer: Record<string, boolean>) {
  // The emulator returns the account that the offer belongs to, and its session must be seeded
  // before the first navigation for the page to start as that user.
  const { userId, token } = await emulator.post<{ userId: string; token: string }>(
    '/__emulator/update/offer',
    offer,
  );
  await seedDevice(page, { session: { userId, token } });
}

test('a forced update cannot be put off, dismissed or backed out of', async ({ page, emulator }) => {
  await offerUpdate(page, emulator, { forceUpdate: true });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '版本更新' });
  await expect(dialog.getByRole('heading', { name: '发现新版本 v9.9.0' })).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText('96.0 KB · 本次为必要更新')).toBeVisible();
  // A list here checks number and order too, so a second button for putting the update off would
  // fail.
  await expect(dialog.getByRole('button')).toHaveText(['立即更新']);

  // Three ways out are tried in a row: a tap near the screen corner, the Escape key and the
  // browser's back step.
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(dialog.getByRole('heading', { name: '发现新版本 v9.9.0' })).toBeVisible();

  // The browser build has no system installer: the verified package ends in that message.
  await dialog.getByRole('button', { name: '立即更新' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('拉起安装器失败:浏览器无法安装应用');
  await expect(dialog.getByRole('button')).toHaveText(['重试下载']);
});

test.describe('a package that fails its check is never installed', () => {
  // The two faults are tried separately, so each check has to catch its own: right size with wrong
  // hash, then the reverse.
  const offers: Record<string, boolean>[] = [{ wrongMd5: true }, { wrongSize: true }];
  for (const offer of offers) {
    test(JSON.stringify(offer), async ({ page, emulator }) => {
      await offerUpdate(page, emulator, offer);
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: '版本更新' });
      await dialog.getByRole('button', { name: '立即更新' }).click({ timeout: 10_000 });
      await expect(dialog.getByRole('alert')).toHaveText('安装包校验失败,请重试');
      await dialog.getByRole('button', { name: '稍后再说' }).click();
      await expect(dialog).toBeHidden();
    });
  }
});

test('without an offer nothing is shown', async ({ page, emulator }) => {
  const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId: '10001' });
  await seedDevice(page, { session: { userId: '10001', token } });
  await page.goto('/');
  // Waits until this session's version request is logged; without that, the missing dialog could
  // just mean that the page had not asked yet. The token filter leaves out requests of other
  // sessions.
  await expect
    .poll(
      async () =>
        (await emulator.requests('/system/app-version')).filter(
          (r) => r.headers.authorization === `Bearer ${token}`,
        ).length,
      { timeout: 10_000 },
    )
    .toBe(1);
  await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0);
});
