/*
 * Loads the start page with the error collector attached beforehand, so that errors raised during
 * loading count too.
 */
import { collectConsoleErrors, expect, test } from './fixtures';

test('the built app loads with no console error', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
