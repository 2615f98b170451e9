/*
 * Runs the room games' state on a bare test page, which prints each game's state as JSON under a
 * test id. The owner acts through the page's buttons and, for a guess, through a direct request;
 * the guest has no page and acts through requests alone. The guest's moves can therefore reach the
 * owner's page only from the server.
 */
import type { Page } from '@playwright/test';
import { coinsOf } from './coins_of';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshRoom, freshUser, openPhone, postAs } from './fresh_room';

/**
 * Reads the printed state once without waiting, so callers first wait for a text that shows the
 * change has arrived.
 */
const stateOf = async (page: Page, game: 'bomb' | 'dice') =>
  JSON.parse((await page.getByTestId(game).textContent()) ?? 'null') as Record<string, unknown>;

test("the room games follow the owner's requests and the guest's moves pushed to the room", async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '炸弹房主');
  const guest = await freshUser(emulator, '阿星');
  const roomId = await freshRoom(emulator, owner, '小游戏房');
  // With the mine at 70, a guess of 20 raises the low end to 21 and a guess of 90 lowers the high
  // end to 89, so neither ends the round.
  await emulator.post('/__emulator/minigame/mine', { roomId, value: 70 });
  const phone = await openPhone(browser, owner);
  const { page } = phone;
  await page.goto(`/e2e/pages/minigame_controllers.html?roomId=${roomId}`);
  const bomb = page.getByTestId('bomb');
  await expect(page.getByTestId('egg')).toContainText('"loaded":true');

  // A round: the owner creates and starts it, the guest's moves arrive as pushes.
  await page.getByRole('button', { name: '建局' }).click();
  await expect(bomb).toContainText('已建局,等待玩家加入…');
  expect((await postAs(emulator, guest, `/minigame/bomb/join?roomId=${roomId}`)).code).toBe(0);
  await page.getByRole('button', { name: '开始游戏' }).click();
  await expect(bomb).toContainText('开局!区间 [1, 100],轮流报数');
  await expect(bomb).toContainText('"status":"playing"');
  expect((await postAs(emulator, owner, `/minigame/bomb/guess?roomId=${roomId}&number=20`)).code).toBe(0);
  await expect(bomb).toContainText('你 报 20,区间收窄到 [21, 100]');
  expect((await postAs(emulator, guest, `/minigame/bomb/guess?roomId=${roomId}&number=90`)).code).toBe(0);
  await expect(bomb).toContainText(`玩家${guest.userId} 报 90,区间收窄到 [21, 89]`);
  // User ids are strings in the test but numbers in the state, hence the conversion. After one
  // guess each, the turn is the owner's again.
  expect(await stateOf(page, 'bomb')).toMatchObject({
    bomb: { low: 21, high: 89, currentTurnUserId: Number(owner.userId) },
  });

  // A duel the guest opens is listed here; accepting it moves the stake once.
  const opened = await postAs<{ roundId: string }>(
    emulator,
    guest,
    `/minigame/dice/duel/create?requestId=duel-journey-1&roomId=${roomId}&stake=100`,
  );
  const accept = page.getByRole('button', { name: `应战 ${opened.data.roundId}` });
  await accept.click();
  await expect(accept).toHaveCount(0);
  await expect(page.getByTestId('dice')).toContainText('"lastSettled":{');
  const { lastSettled } = (await stateOf(page, 'dice')) as { lastSettled: { winnerId: number | null } };
  // The throw is not forced, so the expected change is taken from the result: 0 for a draw, 100 if
  // the owner won, -100 if the guest did. An owner's win must give 5100 and 4900; a stake moved
  // twice would give 5200 and 4800.
  const won = lastSettled.winnerId === null ? 0 : lastSettled.winnerId === Number(owner.userId) ? 100 : -100;
  expect([await coinsOf(emulator, owner), await coinsOf(emulator, guest)]).toEqual([5000 + won, 5000 - won]);

  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
