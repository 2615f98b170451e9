/*
 * Takes rooms through their life as a user sees it: creating, finding, minimising, leaving,
 * entering by password and being kicked. The first test registers its own account and follows the
 * new room from the sheet to the request, then on to a second phone's home list and search, and
 * back to the owner's capsule. The second test relies on the seeded room 1002 and on users 10001
 * and 10002, where the kick comes from outside the page. Each test ends by checking that no
 * capsule of the left room remains.
 */
import { smallHitAreas } from './hit_areas';
import {
  collectConsoleErrors,
  expect,
  withoutMediaServerRefusals,
  seedDevice,
  seedSignedIn,
  test,
} from './fixtures';
import { freshUser, openPhone } from './fresh_room';

// A name of this run alone, so the room another phone looks for is this one.
const TITLE = `新人夜聊${String(Date.now()).slice(-4)}`;

test('a new user creates a room from the home tab, another phone finds it, and its owner minimises, returns and leaves', async ({
  page,
  browser,
  emulator,
}) => {
  const errors = collectConsoleErrors(page);
  // A fresh account, signed in on this phone.
  const { token, user } = await emulator.post<{ token: string; user: { id: number | string } }>(
    '/account/register',
    { username: `room${Date.now()}`, password: 'secret123', nickname: '建房新人' },
  );
  // The session is seeded before the first navigation, so that the app starts up already signed
  // in.
  await seedDevice(page, { session: { userId: String(user.id), token } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);

  const fab = page.getByRole('button', { name: '创建房间' });
  await fab.click();
  const sheet = page.getByRole('dialog', { name: '创建房间' });
  // The title is 8 characters, four fixed and four digits, and the tail adds 13 more. Of these 21
  // the field keeps 13, which the counter confirms. The plain title is then filled in, so the room
  // is found by its full name later.
  await sheet.getByPlaceholder('给房间起个名字').fill(`${TITLE}超过十三个字的部分会被截掉`);
  await expect(sheet.getByText('13/13')).toBeVisible();
  await sheet.getByPlaceholder('给房间起个名字').fill(TITLE);
  await sheet.getByRole('button', { name: '情感' }).click();
  expect(await smallHitAreas(page, sheet)).toEqual([]);
  await sheet.getByRole('button', { name: '创建房间' }).click();

  await expect(page).toHaveURL(/\/room\/\d+$/);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The emulator records room requests of other users as well, so the token picks out this
  // account's own.
  const [create] = (await emulator.requests('/room')).filter(
    (r) => r.headers.authorization === `Bearer ${token}`,
  );
  expect(create?.body).toMatchObject({ name: TITLE, category: 'emotion', mode: 0, seatCount: 8 });

  const finder = await openPhone(browser, await freshUser(emulator, '找房人'));
  await finder.page.goto('/');
  await expect(finder.page.getByRole('button', { name: new RegExp(`^进入房间 ${TITLE}`) })).toBeVisible();
  await finder.page.getByRole('button', { name: '搜索房间、用户或话题' }).click();
  // Searches for the first four characters, 新人夜聊, which are the same in every run, so a partial
  // match has to work. The full title with its digits then picks this run's room from the results.
  await finder.page.getByRole('searchbox').fill(TITLE.slice(0, 4));
  await finder.page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(
    finder.page
      .getByRole('tabpanel', { name: '房间' })
      .getByRole('button', { name: new RegExp(`^进入房间 ${TITLE}`) }),
  ).toBeVisible();
  await finder.close();

  await page.getByRole('button', { name: '收起房间' }).click();
  // A locator is looked up afresh at each use, so the same one can find the capsule now and prove
  // it gone after leaving.
  const capsule = page.getByRole('button', { name: `返回房间，${TITLE}` });
  await expect(capsule).toBeVisible();
  await expect(fab).toHaveCount(0);
  await capsule.click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

  await page.getByRole('button', { name: '房间菜单' }).click();
  await page.getByRole('dialog', { name: '房间菜单' }).getByRole('button', { name: '离开房间' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(capsule).toHaveCount(0);
  await expect(page.getByRole('button', { name: '创建房间' })).toBeVisible();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
});

test('the password room asks again after a wrong password, and a kick by its owner closes the page', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator, '10001');
  await page.goto('/room/1002');
  const dialog = page.getByRole('dialog', { name: '请输入房间密码' });
  await dialog.getByPlaceholder('输入房间密码').fill('0000');
  await dialog.getByRole('button', { name: '进入' }).click();
  await expect(dialog.getByText('密码错误,请重新输入')).toBeVisible();
  await dialog.getByPlaceholder('输入房间密码').fill('1234');
  await dialog.getByRole('button', { name: '进入' }).click();
  await expect(page.getByRole('heading', { name: '私密茶话会' })).toBeVisible();
  // The heading shows what the page has drawn, not that the server counts the user as a member.
  // Waiting for the member list makes sure the kick has someone to remove.
  await expect.poll(() => emulator.get<string[]>('/__emulator/rooms/1002/members')).toContain('10001');

  // The owner acts through the REST API, as another phone would.
  const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId: '10002' });
  await fetch(`${emulator.url}/room/1002/kick`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ targetUid: '10001' }),
  });
  // The answer to the kick is not read; the notice on the kicked user's page is the proof that it
  // took effect.
  await expect(page.getByText('你已被移出房间')).toBeVisible();
  await expect(page).not.toHaveURL(/\/room\//);
  // No capsule of the room left; the user's own open room may still offer one.
  await expect(page.getByRole('button', { name: '返回房间，私密茶话会' })).toHaveCount(0);
});
