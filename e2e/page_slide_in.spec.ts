import { expect, seedSignedIn, test } from './fixtures';

test('a page brought into view while it rises leaves the app frame unscrolled', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/profile');
  await page.getByRole('button', { name: '编辑资料' }).click();
  // As a tap's scroll into view, or a focus, does while the page still rises from below.
  await page.getByRole('heading', { name: '编辑资料' }).evaluate((heading) => heading.scrollIntoView());
  await expect(page.getByRole('button', { name: '保存资料' })).toBeVisible();
  const scrolled = await page.evaluate(() => {
    const frame = document.querySelector('[data-navigator="root"]')?.parentElement;
    return { top: frame?.scrollTop, left: frame?.scrollLeft };
  });
  expect(scrolled).toEqual({ top: 0, left: 0 });
});
