/*
 * Plays the room's games with two phones in one room, and opens the game hall's version with a
 * third user alone. In the room test each move made on one phone is awaited on the page that
 * should show it. The mine, the dice and the egg prizes are fixed through the emulator before they
 * are used, so the coin balances can be checked to the exact number. The games run in sequence in
 * one sheet, and each balance builds on the one before.
 */
import type { Page } from '@playwright/test';
import { coinsOf } from './coins_of';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';
import { hitReach } from './hit_areas';

const TITLE = '小游戏派对';

async function openGames(page: Page): Promise<void> {
  await page.getByRole('button', { name: '更多玩法' }).click();
  // The button is looked up inside the dialog, so a control of the same name elsewhere in the room
  // is not pressed by mistake.
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: '小游戏' }).click();
  await expect(page.getByRole('heading', { name: '房间小游戏' })).toBeVisible();
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click();
/**
 * The button's label carries the number it will report. Once the turn has passed, the label
 * changes and this locator finds nothing.
 */
const guessButton = (page: Page) =>
  page.getByRole('tabpanel', { name: '数字炸弹' }).getByRole('button', { name: /^报数 \d+$/ });

test('two members of a room play number bomb, a dice duel and the golden egg in the games sheet', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(120_000);
  const ownerUser = await freshUser(emulator, '房主阿岚');
  const guestUser = await freshUser(emulator, '客人小屿');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE);
  await emulator.post('/__emulator/minigame/mine', { roomId, value: 80 });
  const owner = await openPhone(browser, ownerUser);
  const guest = await openPhone(browser, guestUser);
  const phones = [owner.page, guest.page];
  for (const phone of phones) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
  }
  // The heading shows that the page has loaded, not that the server counts the guest as a member,
  // so the member list is polled before the games begin.
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`))
    .toContain(guestUser.userId);

  // The owner sets up a round, the guest joins it, the owner starts it.
  await openGames(owner.page);
  await expect(owner.page.getByText('房间小游戏即将上线,敬请期待。')).toHaveCount(0);
  await owner.page.getByRole('button', { name: '建局' }).click();
  await expect(owner.page.getByText('你是房主,人齐即可开局')).toBeVisible();
  await openGames(guest.page);
  await expect(guest.page.getByText('等待房主开局…')).toBeVisible();
  await guest.page.getByRole('button', { name: '加入对局' }).click();
  await expect(guest.page.getByText('你已加入')).toBeVisible();
  await owner.page.getByRole('button', { name: '开始游戏' }).click();
  for (const phone of phones) await expect(phone.getByTestId('bomb-remaining')).toContainText('还剩99个数');
  await expect(owner.page.getByText('轮到你报数')).toBeVisible();
  await expect(guest.page.getByText('轮到 玩家')).toBeVisible();
  await expect(guest.page.getByRole('slider', { name: '选择报数' })).toBeDisabled();
  await expect(guest.page.getByRole('button', { name: '等待其他玩家…' })).toBeDisabled();

  // They guess in turn, from the middle of what is left, until the mine goes off.
  const whoseTurn = async () => {
    if (await owner.page.getByText('号雷!').isVisible()) return 'over';
    if (await owner.page.getByText('轮到你报数').isVisible()) return 'owner';
    if (await guest.page.getByText('轮到你报数').isVisible()) return 'guest';
    return 'none';
  };
  // Halving 100 numbers takes at most seven guesses, so twelve turns leave room. With the middle
  // rounded down the guesses are 50, 75, 88, 81, 78, 79 and 80. If the mine had not gone off by
  // then, the checks after the loop would fail.
  for (let turn = 0; turn < 12; turn++) {
    await expect.poll(whoseTurn).not.toBe('none');
    const who = await whoseTurn();
    if (who === 'over') break;
    const mover = who === 'owner' ? owner.page : guest.page;
    // The label is read before the press, because the button is renamed once the turn passes.
    const label = await guessButton(mover).textContent();
    await guessButton(mover).click();
    // A guess of 80 hits the mine and ends the round, so there is no waiting state to look for
    // after it.
    if (label !== '报数 80') await expect(mover.getByRole('button', { name: '等待其他玩家…' })).toBeVisible();
  }
  for (const phone of phones) {
    await expect(phone.getByText(/踩中了 80 号雷!/)).toBeVisible();
    await expect(phone.getByTestId('bomb-blast')).not.toHaveAttribute('data-blast-seq', '0');
  }
  await owner.page.getByRole('button', { name: '再来一局' }).click();
  await expect(owner.page.getByRole('button', { name: '建局' })).toBeVisible();

  // A duel: the owner stakes 100, the guest takes it up; the emulator throws 5 against 2.
  await emulator.post('/__emulator/minigame/throws', { throws: [5, 2] });
  await tab(owner.page, /摇骰对战/);
  await owner.page.getByRole('button', { name: '100 金币' }).click();
  await expect(owner.page.getByText('你的对战')).toBeVisible();
  await tab(guest.page, /摇骰对战/);
  const accept = guest.page.getByRole('button', { name: '应战' });
  const reach = await hitReach(accept);
  // The smaller side is compared, so a wide but flat button cannot pass the 44 px bound.
  expect(Math.min(reach.width, reach.height)).toBeGreaterThanOrEqual(44);
  await accept.click();
  await expect(owner.page.getByRole('dialog', { name: '🎉 你赢了!' })).toBeVisible();
  await expect(guest.page.getByRole('dialog', { name: '惜败,再战一局' })).toBeVisible();
  // Both result dialogs are closed before the test turns to the tabs behind them.
  for (const phone of phones) {
    await phone.getByRole('button', { name: '好的' }).click();
    await expect(phone.getByRole('dialog', { name: /你赢了|惜败/ })).toHaveCount(0);
  }
  // Each started with 5000 coins, and the stake of 100 has moved from the guest to the owner.
  expect([await coinsOf(emulator, ownerUser), await coinsOf(emulator, guestUser)]).toEqual([5100, 4900]);

  // The guest smashes ten at once; the owner's egg tab shows the win.
  await emulator.post('/__emulator/minigame/prizes', { prizeIds: [3, 1, 1, 1, 1, 1, 1, 1, 1, 2] });
  // The owner's egg tab is opened before the guest smashes, so the win can be seen arriving there.
  await tab(owner.page, /砸金蛋/);
  await tab(guest.page, /砸金蛋/);
  await expect(guest.page.getByText('每次消耗 20 金币')).toBeVisible();
  await guest.page.getByRole('button', { name: '连砸 x10' }).click();
  const prize = guest.page.getByRole('dialog', { name: '恭喜砸中' });
  await expect(prize.getByText('水晶鞋').first()).toBeVisible();
  await expect(prize.getByRole('list', { name: '奖品' }).getByRole('listitem')).toHaveCount(10);
  await expect(prize.getByText(/奖品总价值\s*370\s*金币/)).toBeVisible();
  await prize.getByRole('button', { name: '收下奖励' }).click();
  await expect(owner.page.getByText(`${guestUser.nickname} 砸中了 金币袋!`)).toBeVisible();
  // Ten eggs at 20 coins cost 200 and the prizes are worth 370, so 4900 becomes 5070.
  expect(await coinsOf(emulator, guestUser)).toBe(4900 - 200 + 370);

  for (const phone of [owner, guest]) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await owner.close();
  await guest.close();
});

test('the game hall opens number bomb as a page of the demo room, and back returns', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '逛大厅的人');
  const { page, errors, close } = await openPhone(browser, user);
  await page.goto('/');
  await page.getByRole('button', { name: '游戏大厅' }).click();
  await expect(page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  await page.getByRole('button', { name: /数字炸弹/ }).click();
  await expect(page).toHaveURL(/\/minigame$/);
  await expect(page.getByRole('heading', { name: '房间小游戏' })).toBeVisible();
  await expect(page.getByTestId('minigame-immersive-surface')).toBeVisible();
  await expect(page.getByRole('button', { name: '建局' })).toBeVisible();
  // Looks for the back button inside the immersive surface, as this must be the one that returns
  // to the hall.
  await page.getByTestId('minigame-immersive-surface').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  expect(errors).toEqual([]);
  await close();
});
