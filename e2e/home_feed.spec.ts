/*
 * Checks the home tab's room list both on the screen and in the requests that reach the emulator.
 * The tests cover the skeleton during a slow answer, the first reads after a signed-in start, the
 * filter by category, the next page loaded by scrolling, and the return from a room to the same
 * place. The rows and the scrolling box come from two shared locators. Tests that slow or count
 * requests make a user of their own, because other journeys use the emulator at the same time.
 */
import type { Page } from '@playwright/test';
import { expect, seedDevice, seedSignedIn, test } from './fixtures';
import { freshUser } from './fresh_room';
import { tabButton } from './tab_bar';

/**
 * Scoped to the list, so a room button elsewhere on the page, such as one in the hot block, is not
 * taken for a row.
 */
const roomRows = (page: Page) =>
  page.getByTestId('home-room-list').getByRole('button', { name: /^进入房间 / });
const scroller = (page: Page) => page.getByTestId('home-scroll');

test('the home tab shows the skeleton, then the emulator’s rooms', async ({ page, emulator }) => {
  // A user of its own, so that no journey beside it takes the slowed answer.
  const user = await freshUser(emulator, '骨架屏');
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  // Must be in place before goto sends the request. The emulator's own answer still comes through,
  // 1.2 s late, which leaves time to see the skeleton first and the rooms after it.
  await emulator.script('/rooms/discover', { delayMs: 1200, passThrough: true, userId: user.userId });
  await page.goto('/');
  await expect(page.getByTestId('room-skeleton-grid')).toBeVisible();
  await expect(page.getByRole('heading', { name: '热门房间' })).toBeVisible();
  // Other journeys' rooms may stand above it while their visitors are in: the seeded room is among the rows.
  await expect(
    roomRows(page).and(page.getByRole('button', { name: '进入房间 岚屿夜话', exact: true })),
  ).toBeVisible();
  await expect(page.getByTestId('room-skeleton-grid')).toBeHidden();
});

test('a signed-in start asks for each of the home’s first reads once', async ({ page, emulator }) => {
  const user = await freshUser(emulator, '一次读');
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  await page.goto('/');
  await expect(roomRows(page).first()).toBeVisible();
  // Keeps the GETs that carry this user's token and turns each into its category, or 'all' when it
  // has none. Sorting makes the order of arrival irrelevant, and a read sent twice shows up as an
  // extra entry, such as ['all', 'all', 'hot'].
  const asked = async (path: string) =>
    (await emulator.requests(path))
      .filter((r) => r.method === 'GET' && r.headers.authorization === `Bearer ${user.token}`)
      .map((r) => r.query.category ?? 'all')
      .sort();
  expect(await asked('/rooms/discover')).toEqual(['all', 'hot']);
  expect(await asked('/home/config')).toEqual(['all']);
  expect(await asked('/rooms/categories')).toEqual(['all']);
});

test('a category tab shows only its rooms', async ({ page, emulator }) => {
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await expect(roomRows(page).first()).toBeVisible();
  await page.getByRole('tab', { name: '男神' }).click();
  await expect(page.getByRole('tab', { name: '男神' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '全部房间' })).toBeVisible();
  // This assertion retries until the first row belongs to the category. The evaluateAll after it
  // does not wait, so without this line it could read the names of the previous list.
  await expect(roomRows(page).first()).toHaveAccessibleName(/男神/);
  const names = await roomRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // every() is true for an empty array, so an empty list has to be ruled out first.
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((name) => name?.includes('男神'))).toBe(true);
  // The request must name the category too: rows filtered in the page alone would satisfy the
  // checks above.
  const asked = await emulator.requests('/rooms/discover');
  expect(asked.some((r) => r.query.category === 'male_god' && r.query.page === '1')).toBe(true);
});

test('the end of the list loads the next page, which the emulator sees', async ({ page, emulator }) => {
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await expect(roomRows(page).first()).toBeVisible();
  // Registered before the scroll, because waitForRequest notices only requests sent after it is
  // called.
  const pageTwo = page.waitForRequest(
    (r) => r.url().includes('/rooms/discover') && r.url().includes('page=2'),
  );
  await scroller(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await pageTwo;
  await expect
    .poll(async () =>
      (await emulator.requests('/rooms/discover')).some((r) => r.query.page === '2' && !r.query.category),
    )
    .toBe(true);
  // Rows past the first page (ids past the first twenty) appear at the end; a fast list may
  // already have reached the third.
  await scroller(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  // The pattern accepts names ending in 2019 up to 2099: 2019 and 2057 match, 2018 does not.
  await expect(page.getByRole('button', { name: /^进入房间 \S+20(19|[2-9]\d)$/ }).first()).toBeVisible();
});

test('a tapped row opens that room’s page, and back returns to the same tab and place', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await expect(roomRows(page).first()).toBeVisible();
  // The hot block comes with its own answers and pushes the rows down; the place is taken after it.
  await page.waitForLoadState('networkidle');
  await scroller(page).evaluate((box) => box.scrollTo({ top: 600 }));
  await expect.poll(() => scroller(page).evaluate((box) => box.scrollTop)).toBe(600);
  const row = roomRows(page).filter({ visible: true }).nth(1);
  const label = (await row.getAttribute('aria-label'))!;
  const name = label.replace('进入房间 ', '');
  // Finds the row by its full name and not by its position, so the same room is measured before
  // the tap and after the return.
  const placeOf = async () =>
    (await page.getByRole('button', { name: label, exact: true }).first().boundingBox())?.y;
  const place = await placeOf();
  await row.click();
  await expect(page).toHaveURL(/\/room\/\d+$/);
  const roomId = page.url().split('/').pop();
  // The address gives the opened room's id and the emulator gives the name for that id, so the
  // tapped label is checked against the server and not against the page itself.
  const listed = await emulator.get<{ list: Array<{ roomId: string; name: string }> }>(
    '/rooms/discover?page=1&size=40',
  );
  expect(listed.list.find((room) => room.roomId === roomId)?.name).toBe(name);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');
  // Read once without polling: the place must already be restored when the tab is marked as
  // current.
  expect(await scroller(page).evaluate((box) => box.scrollTop)).toBe(600);
  expect(await placeOf()).toBe(place);
});
