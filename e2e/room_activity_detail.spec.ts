// Rooms made here top every home list: the file sorts after the journeys that read the first rows.
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';

/**
 * Turns "12 人已参与" into 12. Null text gives NaN, and the later comparison with `before + 1` then
 * fails.
 */
const countOf = async (text: Promise<string | null>) => Number((await text)?.replace(' 人已参与', ''));

test('a room banner opens its activity in the sheet; one tap joins at once, once, and stays joined', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '活动新人');
  const title = '周末活动房';
  const roomId = await createRoomOf(emulator, user, title);
  const phone = await openPhone(browser, user);
  const { page } = phone;
  // Filled by the listener below, which is attached before the first navigation, so a join sent
  // while the page loads would be counted too.
  const joins: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/activity/15/join')) joins.push(r.url());
  });

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const carousel = page.locator('[data-key="room-activity-carousel"]');
  await carousel.getByRole('button', { name: '周末活动' }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await expect(sheet.getByText('活动详情').first()).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '周末活动' })).toBeVisible();
  // The pattern takes a single digit for the days, so it holds for less than ten days to the end.
  await expect(sheet.getByText(/^距结束 \d 天 \d\d:\d\d:\d\d$/)).toBeVisible();
  const participants = sheet.getByTestId('activity-participants');
  // Read before the tap, since the later checks compare against it: a count of 12 here must read
  // 13 after joining, whatever number the activity started with.
  const before = await countOf(participants.textContent());

  await sheet.getByRole('button', { name: '立即参与' }).click();
  await expect(sheet.getByRole('button', { name: '已参与 ✓' })).toBeDisabled();
  await expect(participants).toHaveText(`${before + 1} 人已参与`);
  await sheet.getByRole('button', { name: '退出活动' }).click();
  await expect(sheet).toHaveCount(0);

  // Opening the activity afresh shows that the joined state and the count outlast the closed
  // sheet.
  await carousel.getByRole('button', { name: '周末活动' }).click();
  await expect(sheet.getByRole('button', { name: '已参与 ✓' })).toBeVisible();
  await expect(participants).toHaveText(`${before + 1} 人已参与`);
  // One tap and one reopening must leave a single POST; a second one would mean that reopening
  // joins again.
  expect(joins).toHaveLength(1);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});

test('a lucky activity opens its campaign inside the sheet, and a room that is no positive integer opens nothing', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '抽奖新人');
  const title = '幸运房';
  const roomId = await createRoomOf(emulator, user, title);
  const campaign = `幸运砸蛋${roomId}`;
  await emulator.post('/__emulator/lotteries/campaign', { roomId, code: `egg-${roomId}`, title: campaign });
  // The activity finds its campaign by code, so this must repeat the code posted just above: room
  // 1200 gives `egg-1200` in both.
  await emulator.post('/__emulator/activity', {
    id: 16,
    title: '幸运抽奖',
    type: 'lottery',
    campaignCode: `egg-${roomId}`,
  });
  const phone = await openPhone(browser, user);
  const { page } = phone;

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.locator('[data-key="room-activity-carousel"]').getByRole('button', { name: '幸运抽奖' }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await sheet.getByRole('button', { name: '进入抽奖' }).click();
  await expect(sheet.getByRole('region', { name: campaign })).toBeVisible();
  // The address still ends in the room's path, so the campaign opened inside the sheet and not as
  // a page of its own.
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}$`));
  // Leaving the game goes back to the activity beneath it in the sheet.
  await sheet.getByRole('region', { name: campaign }).getByRole('button', { name: '退出活动' }).click();
  await expect(sheet.getByRole('heading', { name: '幸运抽奖' })).toBeVisible();

  // Zero is the boundary case: an integer, but not a positive one.
  await page.goto('/activity/15?roomId=0');
  await expect(page.getByRole('main')).toContainText('活动入口不可用');
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
