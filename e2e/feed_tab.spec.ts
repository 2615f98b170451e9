/*
 * Covers the feed as a list of posts to act on: liking and commenting, deleting, and entering a
 * live author's room. Posts are published through the API before the page opens, so the feed
 * already holds them when it loads. Cards are found by their unique text and requests by the
 * user's token, which keeps a test's own data apart from what other tests put on the same
 * emulator. Several checks set the page against the recorded requests, to tell a change kept on
 * the phone from one fetched again.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';

/**
 * Keeps texts apart when two posts fall in the same millisecond: with equal labels and times, one
 * ends in -0 and the next in -1.
 */
let serial = 0;

/** A post published through the API as the user's phone would; its id and text. */
async function publish(emulator: EmulatorControl, user: FreshUser, label: string) {
  const content = `${label} ${Date.now()}-${serial++}`;
  const answer = await postAs<{ id: string }>(emulator, user, '/feed/publish', { content, visibility: 1 });
  // A failed publish stops here, rather than later as a card that never appears.
  expect(answer.code).toBe(0);
  return { id: answer.data.id, content };
}

/** The requests of one user to a path, by the token they carried. */
async function requestsOf(emulator: EmulatorControl, user: FreshUser, path: string, method: string) {
  const all = await emulator.requests(path);
  return all.filter((r) => r.method === method && r.headers.authorization === `Bearer ${user.token}`);
}

const cardOf = (page: Page, content: string) => page.getByTestId('feed-card').filter({ hasText: content });

/**
 * Waits until 推荐 is selected, so callers start on the list where their posts are expected.
 */
async function openFeed(page: Page) {
  await page.goto('/feed');
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
}

test('a post of another user is liked in 推荐, commented on in its detail, and the card shows both on return', async ({
  browser,
  emulator,
}) => {
  const reader = await freshUser(emulator, '动态读者');
  const author = await freshUser(emulator, '动态作者');
  const post = await publish(emulator, author, '海边的晚霞');
  const phone = await openPhone(browser, reader);
  const { page } = phone;
  await openFeed(page);
  const card = cardOf(page, post.content);
  await expect(card).toContainText('动态作者');
  expect(await smallHitAreas(page)).toEqual([]);

  await card.getByRole('button', { name: '点赞' }).click();
  await expect(card.getByRole('button', { name: '取消点赞' })).toHaveText('1');
  // The card can show the like before the request has been recorded, so the count is polled
  // instead of read once.
  await expect
    .poll(async () => (await requestsOf(emulator, reader, `/feed/${post.id}/like`, 'POST')).length)
    .toBe(1);

  await card.getByText(post.content).click();
  await expect(page).toHaveURL(new RegExp(`/feed/post/${post.id}$`));
  const detail = page.getByTestId('feed-detail-page');
  await expect(detail.getByRole('heading', { name: '评论', exact: true })).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await detail.getByRole('textbox', { name: '评论' }).fill('真好看');
  await detail.getByRole('textbox', { name: '评论' }).press('Enter');
  await expect(detail.getByRole('heading', { name: '评论 1' })).toBeVisible();
  await expect(detail.getByTestId('comment-tile').first()).toContainText('真好看');
  // The field empties after a sent comment, so another Enter would not find the same text there.
  await expect(detail.getByRole('textbox', { name: '评论' })).toHaveValue('');

  // Counted before going back, so that the comparison after the return shows whether the list was
  // loaded again.
  const listsBefore = (await requestsOf(emulator, reader, '/feed/list', 'GET')).length;
  await page.goBack();
  await expect(card.getByRole('button', { name: '取消点赞' })).toHaveText('1');
  await expect(card.getByRole('button', { name: '评论 1' })).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  // No new list request was made, so the like and the comment count on the card come from what the
  // phone already held.
  expect((await requestsOf(emulator, reader, '/feed/list', 'GET')).length).toBe(listsBefore);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});

test('an own post is deleted from its menu; a refused delete brings it back in place', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '删帖的人');
  // The order of publishing matters: newest first, the post to be deleted stands below the one
  // that stays, and the check on its place relies on that.
  const older = await publish(emulator, user, '要删的动态');
  const newer = await publish(emulator, user, '留下的动态');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await openFeed(page);
  const doomed = cardOf(page, older.content);
  // Goes through menu and dialog from the start each time, as it runs once for the refused delete
  // and once for the real one. The result is left to the caller.
  const deleteFromMenu = async () => {
    await doomed.getByRole('button', { name: '更多' }).click();
    await doomed.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('dialog', { name: '删除动态' }).getByRole('button', { name: '删除' }).click();
  };
  await expect(cardOf(page, newer.content).getByRole('button', { name: '更多' })).toBeVisible();

  // The refusal is narrowed to this user's DELETE of this one post, so other requests go on as
  // usual.
  await emulator.script(`/feed/${older.id}`, {
    method: 'DELETE',
    userId: user.userId,
    body: { code: 500, message: '服务繁忙' },
  });
  await deleteFromMenu();
  // The notice comes first because the card was visible before the delete too; only after the
  // failure does seeing it mean that it came back.
  await expect(page.getByText('删除失败,请稍后重试')).toBeVisible();
  await expect(doomed).toBeVisible();
  const order = await page.getByTestId('feed-card').allTextContents();
  // A post missing from the list has index -1, which cannot be greater than the index of the newer
  // one, so this also fails if the card did not return.
  expect(order.findIndex((t) => t.includes(older.content))).toBeGreaterThan(
    order.findIndex((t) => t.includes(newer.content)),
  );

  await deleteFromMenu();
  await expect(doomed).toHaveCount(0);
  await expect(cardOf(page, newer.content)).toBeVisible();
  // One request was refused and one went through; the vanished card alone would not show that the
  // second attempt reached the server.
  expect(await requestsOf(emulator, user, `/feed/${older.id}`, 'DELETE')).toHaveLength(2);
  await phone.close();
});

// A seeded room: a room created here would top the home list that other journeys read meanwhile.
const LIVE_ROOM = { id: '1001', name: '岚屿夜话' };

test("看直播 on a live author's card opens the room", async ({ browser, emulator }) => {
  const viewer = await freshUser(emulator, '看客');
  const host = await freshUser(emulator, '直播主');
  // The room id is stored with a space on either side, while the address expected below ends in
  // exactly /room/1001. The spaces must therefore be trimmed on the way.
  await emulator.post('/__emulator/feed/live', { userId: host.userId, liveRoomId: ` ${LIVE_ROOM.id} ` });
  const post = await publish(emulator, host, '快来我的房间');
  const phone = await openPhone(browser, viewer);
  const { page } = phone;
  await openFeed(page);
  await cardOf(page, post.content).getByText('看直播').click();
  await expect(page).toHaveURL(new RegExp(`/room/${LIVE_ROOM.id}$`));
  await expect(page.getByRole('heading', { name: LIVE_ROOM.name })).toBeVisible();
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
