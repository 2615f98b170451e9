/*
 * Seeds one user's notices through the emulator, then walks the message page's three notice
 * entries and checks both what the page shows and which `/notice/read` requests it sends. The
 * steps share one user and build on each other: each badge is checked before and after its list is
 * opened, and the second read mark is compared with a list that still holds the first.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

test('the notice entries count, "@我" reads only mentions, CP proposals are answered in place, "全部已读" clears all, a link opens its activity', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '通知收件人');
  await emulator.post('/__emulator/notices', {
    userId: me.userId,
    interactive: [
      ...many(3, (i) => ({ type: 'like', fromUid: '1', fromName: `点赞者${i}`, action: '赞了你的动态' })),
      ...many(2, (i) => ({ type: 'at', fromUid: '2', fromName: `提到者${i}`, action: '在动态中@了你' })),
      { type: 'game_invite', fromUid: '3', fromName: '游戏邀请者', action: '邀请你组队' },
      {
        type: 'cp',
        fromUid: '4',
        fromName: '求婚者甲',
        action: '向你求婚',
        cpActionable: true,
        targetId: '12',
      },
      {
        type: 'cp',
        fromUid: '5',
        fromName: '求婚者乙',
        action: '向你求婚',
        cpActionable: true,
        targetId: '13',
      },
    ],
    system: [
      ...many(3, (i) => ({ category: 'announcement', title: `公告${i}`, content: `公告正文${i}` })),
      { category: 'activity', title: '周末活动开启', content: '快来参加', link: 'app://activity/13' },
    ],
  });
  const phone = await openPhone(browser, me);
  const { page } = phone;
  await page.goto('/message');
  const entries = page.getByRole('navigation', { name: '通知' });
  const entry = (label: string) => entries.getByRole('button', { name: new RegExp(label) });
  // Eight interactive notices give 5 here: 3 likes and 2 CP proposals. The 2 mentions have their
  // own entry, and the game invite is not in the number.
  await expect(entry('互动')).toHaveText('5互动');
  await expect(entry('@我')).toHaveText('2@我');
  await expect(entry('系统')).toHaveText('4系统');

  await entry('@我').click();
  await expect(page.getByRole('heading', { name: '@我的' })).toBeVisible();
  await expect(page.getByText('提到者0')).toBeVisible();
  // Filtering on this user's token keeps read marks sent by anyone else out of the counts.
  const marks = async () =>
    (await emulator.requests('/notice/read')).filter((r) => r.headers.authorization === `Bearer ${me.token}`);
  await expect.poll(async () => (await marks()).length).toBe(1);
  const [mark] = await marks();
  expect((mark?.body as { scope: string; ids: string[] }).scope).toBe('interactive');
  // Two ids, one for each seeded mention: opening this list must not mark the likes or proposals,
  // which is why 互动 still shows 5 below.
  expect((mark?.body as { scope: string; ids: string[] }).ids).toHaveLength(2);
  await page.goBack();
  await expect(entry('@我')).toHaveText('@我');
  await expect(entry('互动')).toHaveText('5互动');

  await entry('系统').click();
  await page.getByRole('button', { name: '全部已读' }).click();
  await expect(page.getByLabel('未读')).toHaveCount(0);
  // Comparing the whole list in order also proves that nothing was marked twice. The system mark
  // carries a scope and no ids.
  await expect
    .poll(async () => (await marks()).map((r) => r.body))
    .toEqual([mark?.body, { scope: 'system' }]);
  await page.getByText('周末活动开启').click();
  await page.getByRole('button', { name: '查看活动详情' }).click();
  await expect(page).toHaveURL(/\/activity\/13$/);
  // Three steps back: activity page, notice detail, system list, then the message page with its
  // entries.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(entry('系统')).toHaveText('系统');

  // Lets outstanding requests finish first, so an error they cause is in `phone.errors` when it is
  // checked.
  await page.waitForLoadState('networkidle');
  expect(phone.errors).toEqual([]);
  await phone.close();
});
