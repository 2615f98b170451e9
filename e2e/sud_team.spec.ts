/*
 * Takes two users on two phones through one team's life: invite, join, chat, play, return and the
 * end of the team. Phone a is the owner and phone b the mate, and most steps on one are checked on
 * the other. The order matters, because each stage starts from the page and team state that the
 * last one left. Both phones collect console errors, which are compared at the end.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('two friends team up in the lobby, play the test game, come back and the owner ends the team', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '队长小岚');
  const mate = await freshUser(emulator, '队友阿屿');
  // The two follow each other, which makes them friends before the owner looks for someone to
  // invite.
  expect((await postAs(emulator, owner, `/relation/follow/${mate.userId}`)).code).toBe(0);
  expect((await postAs(emulator, mate, `/relation/follow/${owner.userId}`)).code).toBe(0);
  const a = await openPhone(browser, owner);
  const b = await openPhone(browser, mate);

  await a.page.goto('/sud-games');
  await expect(a.page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  await a.page
    .getByRole('list', { name: '游戏' })
    .getByRole('button', { name: /飞行棋/ })
    .click();
  await a.page.getByRole('button', { name: /好友组队/ }).click();
  await expect(a.page.getByRole('heading', { name: '一起玩', exact: true })).toBeVisible();
  await expect(a.page.getByText('2–4 人 · 好朋友一起玩')).toBeVisible();
  // The mate joins below through the lobby's team search, not from the invite, so the team is
  // opened to the public first.
  await a.page.getByRole('switch', { name: '公开招募' }).click();
  await expect(a.page.getByRole('switch', { name: '公开招募' })).toHaveAttribute('aria-checked', 'true');

  await a.page.locator('[data-seat="empty"]').first().click();
  await a.page.getByRole('button', { name: /队友阿屿/ }).click();
  await a.page.getByRole('button', { name: '邀请 1 位好友' }).click();
  // The invites are read once, without retrying, so the test first waits for the invite button to
  // go away.
  await expect(a.page.getByRole('button', { name: '邀请 1 位好友' })).toBeHidden();
  const invites = await emulator.get<{ from: number; to: number }[]>('/__emulator/sud/invites');
  // The emulator lists ids as numbers while the users carry strings, hence the conversion. Other
  // invites may be in the list too.
  expect(invites).toContainEqual(
    expect.objectContaining({ from: Number(owner.userId), to: Number(mate.userId) }),
  );

  await b.page.goto('/sud-games');
  await b.page.getByRole('tab', { name: '找队伍' }).click();
  await b.page.getByRole('searchbox', { name: '搜游戏或队长' }).fill('小岚');
  await b.page.getByRole('button', { name: /飞行棋.*加入/ }).click();
  await expect(b.page.getByRole('heading', { name: '一起玩', exact: true })).toBeVisible();
  await expect(b.page.getByText('未准备')).toBeVisible();

  await b.page.getByRole('textbox').fill('我来啦');
  await b.page.getByRole('button', { name: '发送' }).click();
  await expect(a.page.getByRole('log', { name: '队伍聊天' }).getByText('我来啦')).toBeVisible();

  await b.page.getByRole('button', { name: '准备好了' }).click();
  await a.page.getByRole('button', { name: '开始游戏' }).click();
  const gameOf = (phone: typeof a) => phone.page.frameLocator('iframe[title="游戏"]');
  // The match is partial because the game's line goes on with the room after the user.
  await expect(gameOf(a).getByText(`凭证有效 · 用户 ${owner.userId}`, { exact: false })).toBeVisible();
  await expect(gameOf(b).getByText(`凭证有效 · 用户 ${mate.userId}`, { exact: false })).toBeVisible();

  // The game ending play while the exit question is open closes the page and the question.
  await b.page.goBack();
  await expect(b.page.getByText('退出游戏，回到队伍？')).toBeVisible();
  // A dispatched event skips Playwright's check that the button is not covered, which the open
  // question could fail.
  await gameOf(b).getByRole('button', { name: '结束游戏' }).dispatchEvent('click');
  await expect(b.page.getByRole('heading', { name: '一起玩', exact: true })).toBeVisible();
  await expect(b.page.getByText('退出游戏，回到队伍？')).toBeHidden();
  await expect(b.page.getByText('已返回')).toBeVisible();
  // The owner is still in the game, so the mate cannot start another round yet.
  await expect(b.page.getByRole('button', { name: '等队友回来，再玩一局' })).toBeDisabled();
  // Back on the team page, the browser's back meets the team page's own question; staying keeps it.
  await b.page.goBack();
  await expect(b.page.getByText('暂时离开队伍页')).toBeVisible();
  await b.page.keyboard.press('Escape');
  await expect(b.page.getByText('暂时离开队伍页')).toBeHidden();

  // Staying in the game keeps the team page beneath it for the next back.
  await a.page.goBack();
  await a.page.getByRole('button', { name: '继续玩' }).click();
  await expect(gameOf(a).getByText(`凭证有效 · 用户 ${owner.userId}`, { exact: false })).toBeVisible();
  await a.page.goBack();
  await a.page.getByRole('button', { name: '退出游戏' }).click();
  await expect(a.page.getByRole('heading', { name: '一起玩', exact: true })).toBeVisible();
  // The mate was ready before the game, but that does not carry over to the next round.
  await expect(a.page.getByText('未准备')).toBeVisible();

  await a.page.getByRole('button', { name: '返回' }).click();
  await a.page.getByRole('button', { name: '解散队伍并离开' }).click();
  await expect(a.page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  // The mate did nothing here: the owner's ending of the team reaches the open page.
  await expect(b.page.getByText('队伍已结束')).toBeVisible();

  await a.page.getByRole('button', { name: '我的战绩' }).click();
  await expect(a.page.getByRole('heading', { name: '我的战绩' })).toBeVisible();
  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
  await a.close();
  await b.close();
});
