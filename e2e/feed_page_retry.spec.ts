import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

const secondPage = (url: string) => url.includes('/feed/list') && url.includes('pageNum=2');

/** Scrolls the list by `top` and waits for the browser to tell it so. */
const scrollBy = (list: Locator, top: number) =>
  list.evaluate(
    (el, by) =>
      new Promise<void>((done) => {
        el.addEventListener('scroll', () => done(), { once: true });
        el.scrollBy({ top: by });
      }),
    top,
  );

test('a failed next page of the feed is asked for again by the next small scroll near its end', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '刷动态的人');
  const phone = await openPhone(browser, me);
  await phone.page.goto('/feed');
  const list = phone.page.getByTestId('feed-list-recommend');
  const cards = list.getByTestId('feed-card');
  await expect(cards.first()).toBeVisible();

  const secondPages: number[] = [];
  phone.page.on('response', (response) => {
    if (secondPage(response.url())) secondPages.push(response.status());
  });
  await emulator.script('/feed/list', { status: 500, delayMs: 3000, userId: me.userId });
  // To the end, and held there as the rows below are measured, while the page is on its way.
  await expect
    .poll(() =>
      list.evaluate(async (el) => {
        el.scrollTo({ top: el.scrollHeight });
        // Two frames on: the rows that came into view are measured, and the end may have moved.
        for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
        return el.scrollHeight - el.clientHeight - el.scrollTop;
      }),
    )
    .toBeLessThan(1);
  await expect.poll(() => secondPages).toContain(500);
  await expect(list.getByText('加载更多…')).toHaveCount(0);

  // Up a little and back, the end never out of reach: the page is asked for again, and comes.
  await scrollBy(list, -200);
  await scrollBy(list, 200);
  await expect.poll(() => secondPages).toEqual([500, 200]);
  await phone.close();
});
