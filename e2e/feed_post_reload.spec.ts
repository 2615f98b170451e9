/*
 * Checks where a post's page gets its post from when the page is opened again. One phone reaches
 * the post through the feed, so a reload and the history buttons must still show it with its like.
 * A second phone goes straight to the same address, which holds the id alone, and must get a
 * notice instead of a card.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('a post’s page keeps its post over a reload and the back and forward buttons; its address alone shows no invented post', async ({
  browser,
  emulator,
}) => {
  const reader = await freshUser(emulator, '重载读者');
  const author = await freshUser(emulator, '重载作者');
  // The time in the text lets the feed card be found among posts of other tests and runs.
  const content = `重载后还在 ${Date.now()}`;
  const published = await postAs<{ id: string }>(emulator, author, '/feed/publish', { content, visibility: 1 });
  const postId = published.data.id;
  const phone = await openPhone(browser, reader);
  const { page } = phone;
  await page.goto('/feed');
  await page.getByTestId('feed-card').filter({ hasText: content }).getByText(content).click();
  await expect(page).toHaveURL(new RegExp(`/feed/post/${postId}$`));
  const detail = page.getByTestId('feed-detail-page');
  await expect(detail.getByText(content)).toBeVisible();
  await detail.getByRole('button', { name: '点赞' }).click();
  await expect(detail.getByRole('button', { name: '取消点赞' })).toHaveText('1');

  await page.reload();
  await expect(detail.getByText(content)).toBeVisible();
  await expect(detail.getByText('重载作者')).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消点赞' })).toHaveText('1');
  await page.goBack();
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  await page.goForward();
  await expect(detail.getByText(content)).toBeVisible();
  await detail.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page).toHaveURL(/\/feed$/);

  // The address typed or shared: the id alone, no post to draw.
  const cold = await openPhone(browser, reader);
  await cold.page.goto(`/feed/post/${postId}`);
  await expect(cold.page.getByText('这条动态无法在这里显示')).toBeVisible();
  // These absences are checked after the notice is visible, because a page that had drawn nothing
  // yet would pass them too.
  await expect(cold.page.getByText('岚屿用户')).toHaveCount(0);
  await expect(cold.page.getByTestId('feed-card')).toHaveCount(0);
  // This phone went to the post first and has no feed page to go back to, yet the button must
  // still lead to the feed.
  await cold.page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(cold.page).toHaveURL(/\/feed$/);
  await expect(cold.page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await cold.close();
  await phone.close();
});
