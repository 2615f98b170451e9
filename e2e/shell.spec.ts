/*
 * Signs a user in, opens each tab of the shell in turn and checks its address, its current mark
 * and its heading.
 */
import { collectConsoleErrors, expect, seedSignedIn, test } from './fixtures';
import { tabButton, type TabLabel } from './tab_bar';

const TABS: ReadonlyArray<readonly [TabLabel, string]> = [
  ['首页', '/'],
  ['点单', '/companion'],
  ['消息', '/message'],
  ['动态', '/feed'],
  ['我的', '/profile'],
];

test('a signed-in user walks the five tabs of the shell', async ({ page, emulator }) => {
  const errors = collectConsoleErrors(page);
  await seedSignedIn(page, emulator);
  await page.goto('/');
  for (const [label] of TABS) await expect(tabButton(page, label)).toBeVisible();

  for (const [label, path] of TABS) {
    await tabButton(page, label).click();
    // The pattern is tied to the end only, so the host stays out of it: '/feed' gives \/feed$ and
    // '/' gives \/$.
    await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
    await expect(tabButton(page, label)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: label })).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
