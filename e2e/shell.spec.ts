import { collectConsoleErrors, expect, seedSignedIn, test } from './fixtures';

const TABS = [
  ['首页', '/'],
  ['点单', '/companion'],
  ['消息', '/message'],
  ['动态', '/feed'],
  ['我的', '/profile'],
] as const;

test('a signed-in user walks the five tabs of the shell', async ({ page, emulator }) => {
  const errors = collectConsoleErrors(page);
  await seedSignedIn(page, emulator);
  await page.goto('/');
  const bar = page.getByRole('navigation');
  for (const [label] of TABS) await expect(bar.getByRole('button', { name: label })).toBeVisible();

  for (const [label, path] of TABS) {
    await bar.getByRole('button', { name: label }).click();
    await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
    await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: label })).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
