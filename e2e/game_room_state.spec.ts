/*
 * Opens a bare test page for a game room, not the app's own screens, and checks what the room's
 * state puts on it: seats, phase and log. Lobbies are made and filled through direct requests as
 * the players, and just one player has a browser. The three cases are a live lobby, the fallback
 * to the local demo, and a started game whose phases run on by themselves.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

const PAGE = '/e2e/pages/game_room.html';

test("a lobby made by its host shows its seat, and a second player's join is pushed to it", async ({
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
  // A list of texts must match the items in number and order, so this also proves that nobody else
  // is seated. The host is ready from the moment of creating the room.
  await expect(seats).toHaveText(['1 狼人房主 (你) 已准备']);
  await expect(phone.page.getByTestId('phase')).toHaveText('组队中');

  const seated = await postAs(emulator, guest, `/game/room/take-seat?roomId=${created.data.roomId}`);
  expect(seated.code).toBe(0);
  // The page is not reloaded, so the second seat has to arrive by itself. Taking a seat does not
  // make the guest ready.
  await expect(seats).toHaveText(['1 狼人房主 (你) 已准备', '2 第二位']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('with the backend unreachable the room turns into the local demo', async ({ browser, emulator }) => {
  const user = await freshUser(emulator, '离线玩家');
  // Comes before the page opens, because the demo is the answer to a first connection that fails.
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId });
  const phone = await openPhone(browser, user);
  await phone.page.goto(`${PAGE}?roomId=demo_game_room`);
  await expect(phone.page.getByText('DEMO')).toBeVisible();
  await expect(phone.page.getByRole('list', { name: '日志' })).toHaveText('未连接后端,已切换本地演示模式');
  await phone.close();
});

test('the host starts a werewolf game with a fixed deal; the night reaches the page and an early vote is refused', async ({
  browser,
  emulator,
}) => {
  const host = await freshUser(emulator, '开局房主');
  const created = await postAs<{ roomId: number }>(
    emulator,
    host,
    '/game/room/create?type=WEREWOLF&withSheriff=true',
  );
  const roomId = created.data.roomId;
  for (const name of ['玩家乙', '玩家丙', '玩家丁']) {
    const player = await freshUser(emulator, name);
    expect((await postAs(emulator, player, `/game/room/take-seat?roomId=${roomId}`)).code).toBe(0);
    // The three guests must report ready one by one; the host already is, so the start button can
    // work.
    expect((await postAs(emulator, player, `/game/ready?roomId=${roomId}`)).code).toBe(0);
  }
  // The host sits first and gets WOLF, which is why the last check expects the wolf's turn on this
  // page. Phases of 1.5 seconds run out unaided, so election and night follow without a call to
  // step on.
  await emulator.post('/__emulator/game/deal', {
    roomId,
    roles: ['WOLF', 'SEER', 'WITCH', 'VILLAGER'],
    phaseMs: 1_500,
  });
  const phone = await openPhone(browser, host);
  await phone.page.goto(`${PAGE}?roomId=${roomId}`);
  const log = phone.page.getByRole('list', { name: '日志' });
  await expect(phone.page.getByRole('list', { name: '座位' }).getByRole('listitem')).toHaveCount(4);
  await phone.page.getByRole('button', { name: '开始' }).click();
  await expect(log.getByText('对局开始 · 狼人杀,正在发牌…')).toBeVisible();
  await expect(log.getByText('你的身份已私密下发,点击身份牌查看')).toBeVisible();
  // Pressed right after the deal, long before voting opens, so the server's refusal must come back
  // as a log line.
  await phone.page.getByRole('button', { name: '投给 2 号' }).click();
  await expect(log.getByText('投票失败:当前阶段不能执行该操作')).toBeVisible();
  await expect(log.getByText('警长竞选 · 第 1 天')).toBeVisible();
  await expect(log.getByText('天黑请闭眼 · 第 1 天')).toBeVisible();
  await expect(log.getByText('轮到你行动:狼刀')).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});
