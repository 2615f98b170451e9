import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

const PAGE = '/e2e/pages/game_room.html';

test("a lobby made by its host shows its seat, and a second player's seat reaches it", async ({
  browser,
  emulator,
}) => {
  const host = await freshUser(emulator, '狼人房主');
  const guest = await freshUser(emulator, '第二位');
  const created = await postAs<{ roomId: number }>(
    emulator,
    host,
    '/game/room/create?type=WEREWOLF&withSheriff=true',
  );
  expect(created.code).toBe(0);
  const phone = await openPhone(browser, host);
  await phone.page.goto(`${PAGE}?roomId=${created.data.roomId}`);
  const seats = phone.page.getByRole('list', { name: '座位' }).getByRole('listitem');
  await expect(seats).toHaveText(['1 狼人房主 (你) 已准备']);
  await expect(phone.page.getByTestId('phase')).toHaveText('组队中');

  const seated = await postAs(emulator, guest, `/game/room/take-seat?roomId=${created.data.roomId}`);
  expect(seated.code).toBe(0);
  await expect(seats).toHaveText(['1 狼人房主 (你) 已准备', '2 第二位']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('with the backend unreachable the room turns into the local demo', async ({ browser, emulator }) => {
  const user = await freshUser(emulator, '离线玩家');
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId });
  const phone = await openPhone(browser, user);
  await phone.page.goto(`${PAGE}?roomId=demo_game_room`);
  await expect(phone.page.getByText('DEMO')).toBeVisible();
  await expect(phone.page.getByRole('list', { name: '日志' })).toHaveText('未连接后端,已切换本地演示模式');
  await phone.close();
});
