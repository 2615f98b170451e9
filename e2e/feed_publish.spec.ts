/*
 * Publishes posts through the composer and follows them to the places where they should appear.
 * The tests cover pictures with a topic, a friends-only post, a video with a refused publish, and
 * posting from a topic's page. Each one makes its own user and phone, and scripts the emulator
 * where it needs a slow upload or a refusal. The helpers keep lookups inside the composer or a
 * given page, because the feed and its sheets can be on screen together and share labels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { png } from './striped_png';

/**
 * Accepts a locator as well as a page, so that a search can be kept to one topic page while
 * several are open.
 */
const cardOf = (page: Page | Locator, content: string) =>
  page.getByTestId('feed-card').filter({ hasText: content });
const composer = (page: Page) => page.getByTestId('feed-publish-page');

/** One picture through the add tile; with nothing added yet, the tile first asks pictures or a video. */
async function addPicture(page: Page, name: string, { first }: { first: boolean }) {
  // Waiting for the chooser begins before the tile is tapped, since it may open before a later
  // wait would be listening. When first is true, the chooser comes after the tap on the sheet
  // instead, and the same promise covers both ways.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: '添加图片或视频' }).click();
  // Told, not probed: the sheet slides in a moment after the tap.
  if (first) await page.getByRole('button', { name: '选图片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(400, 300) });
}

test('a public post with two pictures and a topic tops 推荐; a friends-only one says where it shows', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '发帖的人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/feed');
  // Starting from 关注 gives the later check its meaning: 推荐 can be selected after publishing only
  // if the app switched to it.
  await page.getByRole('tab', { name: '关注' }).click();
  await page.getByRole('button', { name: '发动态' }).click();
  await expect(composer(page)).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);

  const content = `第一条动态 ${Date.now()}`;
  await composer(page).getByRole('textbox', { name: '动态内容' }).fill(content);
  await addPicture(page, `feed-a-${Date.now()}.png`, { first: true });
  await expect(composer(page).getByTestId('feed-publish-image')).toHaveCount(1);
  await addPicture(page, `feed-b-${Date.now()}.png`, { first: false });
  await expect(composer(page).getByTestId('feed-publish-image')).toHaveCount(2);
  // The hint counts the pictures added so far against the limit, here two of nine.
  await expect(composer(page).getByTestId('feed-publish-hint')).toHaveText('最多 9 张图片,或 1 个视频  2/9');
  await composer(page).getByTestId('feed-publish-topic').click();
  // The feed under the sheet lists hot topics too.
  await page
    .getByRole('dialog', { name: '选择话题' })
    .getByRole('button', { name: '# 今日心情', exact: true })
    .click();
  await expect(composer(page).getByTestId('feed-publish-topic')).toContainText('#今日心情');
  await composer(page).getByRole('button', { name: '发布' }).click();

  // The composer has to be gone before the feed is judged; it closes once the post is accepted.
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  const first = page.getByTestId('feed-list-recommend').getByTestId('feed-card').first();
  await expect(first).toContainText(content);
  await expect(first).toContainText('今日心情');
  await expect(first.getByTestId('feed-image-tile')).toHaveCount(2);

  await page.getByRole('button', { name: '发动态' }).click();
  await composer(page).getByRole('textbox', { name: '动态内容' }).fill('只给好友看');
  await composer(page).getByTestId('feed-publish-visibility').click();
  await page.getByRole('button', { name: /好友可见/ }).click();
  await expect(composer(page).getByTestId('feed-publish-visibility')).toContainText('好友可见');
  await composer(page).getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('发布成功(好友可见),可在个人主页查看')).toBeVisible();
  // The first card is still the earlier public post, so the friends-only one was not put on top of
  // 推荐. The notice above tells the user where to find it instead.
  await expect(page.getByTestId('feed-list-recommend').getByTestId('feed-card').first()).toContainText(
    content,
  );
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});

test('a video shows its upload, then its tile; a refused publish keeps the composer and says why', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '发视频的人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/feed/publish');
  // Holds the upload back for 1.5 seconds and then lets the server answer as usual. Without the
  // delay the progress could be gone before the checks below see it.
  await emulator.script('/upload/video', { userId: user.userId, delayMs: 1500, passThrough: true });
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: '添加图片或视频' }).click();
  await page.getByRole('button', { name: '从相册选视频' }).click();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 7) });
  await expect(composer(page).getByTestId('feed-publish-video-progress')).toContainText('上传中');
  await expect(composer(page).getByTestId('feed-publish-hint')).toHaveText('1 个视频(MP4/MOV,200MB 以内)');
  // The state is read from aria-disabled, true while the clip uploads and false once its tile
  // stands, so a post cannot be sent without its video.
  await expect(composer(page).getByRole('button', { name: '发布' })).toHaveAttribute('aria-disabled', 'true');
  await expect(composer(page).getByTestId('feed-publish-video')).toBeVisible();
  await expect(composer(page).getByRole('button', { name: '发布' })).toHaveAttribute(
    'aria-disabled',
    'false',
  );

  // With no passThrough, the scripted body is the answer itself, and its message must reach the
  // user word for word.
  await emulator.script('/feed/publish', {
    userId: user.userId,
    body: { code: 400, message: '内容含有敏感信息' },
  });
  await composer(page).getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('内容含有敏感信息')).toBeVisible();
  // The video is still in the composer after the refusal, so the user can try again without
  // uploading it anew.
  await expect(composer(page).getByTestId('feed-publish-video')).toBeVisible();
  await phone.close();
});

test('the topic square ranks topics and opens them; 发同款 posts in the topic, and two pages share its list', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '逛话题的人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/feed');
  await page.getByRole('button', { name: '话题广场' }).click();
  const square = page.getByTestId('feed-topic-square');
  await expect(square.getByRole('heading', { name: '话题广场' })).toBeVisible();
  const rows = square.getByTestId('feed-hot-list').getByRole('button');
  await expect(rows.first()).toContainText('1# 今日份快乐');
  expect(await smallHitAreas(page)).toEqual([]);

  await square.getByRole('button', { name: '# 一起吐槽', exact: true }).click();
  const topicPage = page.getByTestId('feed-topic-page').last();
  await expect(topicPage.getByTestId('feed-topic-hero')).toContainText('新话题 · 等你来开个头');
  await expect(topicPage.getByText('还没有人在这个话题下发动态,来发第一条吧')).toBeVisible();
  await topicPage.getByRole('button', { name: '发同款' }).click();
  // Coming from the topic's page, the composer has the topic filled in without a visit to the
  // topic sheet.
  await expect(composer(page).getByTestId('feed-publish-topic')).toContainText('#一起吐槽');
  const content = `吐槽一下 ${Date.now()}`;
  await composer(page).getByRole('textbox', { name: '动态内容' }).fill(content);
  await composer(page).getByRole('button', { name: '发布' }).click();
  await expect(cardOf(topicPage, content)).toBeVisible();

  // The topic's name is encoded because the path is matched in the form in which it was requested.
  // Requests are counted whoever sent them, so the comparison below needs a topic that no other
  // test opens meanwhile.
  const topicReads = async () =>
    (await emulator.requests(`/feed/topic/${encodeURIComponent('一起吐槽')}`)).length;
  const readsBefore = await topicReads();
  // Guards the comparison further down: with a path that matched nothing, both counts would be
  // zero and agree without proving anything.
  expect(readsBefore).toBeGreaterThan(0);
  await cardOf(topicPage, content).getByText(content).click();
  await page.getByTestId('feed-detail-page').getByText('一起吐槽').click();
  // The newest topic page is the last one. The locator is resolved at each use, so from here on
  // topicPage points to this second page as well, not to the first.
  const second = page.getByTestId('feed-topic-page').last();
  await expect(page.getByTestId('feed-topic-page')).toHaveCount(2);
  await expect(cardOf(second, content)).toBeVisible();
  // The second page shows the post although the number of reads has not changed, so it draws on
  // the list that the first page loaded.
  expect(await topicReads()).toBe(readsBefore);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
