/*
 * Four phones play one werewolf game from the entry page to the settlement, and then leave the
 * room. The emulator fixes the roles by seat and is told when to step on, so the test decides when
 * a phase ends and no timer does. Actions go in through the pages of the players concerned, and
 * the outcome is read back from the pages of all four. At the end the recorded requests show that
 * the players asked for voice tokens and left the room.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

/**
 * Seats are counted from 1, the same numbers that the target buttons and the log use.
 */
const seat = (page: Page, index: number) => page.locator(`[data-seat-index="${index}"]`).first();
const board = (page: Page) => page.locator('[data-key="game-page"]');
const voteFor = (n: number) => `投给 ${n} 号`;
const log = (page: Page) => page.locator('[data-key="game-event-log"]');

/** Picks a target seat on the page's panel and confirms the action on it. */
/** From the home bar to the werewolf rooms, as a new player finds them. */
async function openWerewolfEntry(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '游戏大厅' }).click();
  await page.getByRole('button', { name: /狼人杀/ }).click();
  await expect(page.getByRole('heading', { name: '🐺 狼人杀' })).toBeVisible();
}

/**
 * The confirm button's label carries the chosen seat, so its name is built from the target:
 * act(wolf, 4, ...) presses 4, then the button for seat 4. The target is matched as a digit
 * anywhere in the name, which suits a table of four.
 */
async function act(page: Page, target: number, confirm: (seat: number) => string) {
  await page
    .getByRole('group', { name: '选择目标' })
    .getByRole('button', { name: new RegExp(`${target}`) })
    .click();
  await page.getByRole('button', { name: confirm(target) }).click();
}

test('four new players meet through the entry page, play a werewolf game with voice and see one result', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(120_000);
  const names = ['狼桌房主', '狼桌乙', '狼桌丙', '狼桌丁'];
  const users: FreshUser[] = [];
  // Users are made one after another so that an index means the same person in names, users and
  // phones; users[2] is the seer.
  for (const name of names) users.push(await freshUser(emulator, name));
  const phones = await Promise.all(users.map((u) => openPhone(browser, u)));
  const [host, wolf, seer, fourth] = phones.map((p) => p.page) as [Page, Page, Page, Page];

  await openWerewolfEntry(host);
  await host.getByRole('button', { name: /建房/ }).click();
  await expect(host).toHaveURL(/\/game\?roomId=\d+&type=WEREWOLF$/);
  const roomId = new URL(host.url()).searchParams.get('roomId')!;
  // Roles go by seat, so the players must sit down in this order: host 1, wolf 2, seer 3, fourth
  // 4. Phases of 120 seconds last as long as the whole test may, which leaves the stepping to the
  // advance calls.
  await emulator.post('/__emulator/game/deal', {
    roomId,
    roles: ['VILLAGER', 'WOLF', 'SEER', 'VILLAGER'],
    phaseMs: 120_000,
  });

  await openWerewolfEntry(wolf);
  await wolf.locator(`[data-room-id="${roomId}"]`).getByRole('button', { name: '观战' }).click();
  await expect(wolf).toHaveURL(new RegExp(`roomId=${roomId}&type=WEREWOLF$`));
  await wolf.getByRole('button', { name: '上麦参与对局' }).click();
  await wolf.getByRole('button', { name: '准备', exact: true }).click();
  await openWerewolfEntry(seer);
  // Other journeys' lobbies may be open at the same time: the matchmaker is told which is this one.
  await emulator.post('/__emulator/game/next-match', { userId: users[2]!.userId, roomId });
  // Quick match seats the player as well, so only readiness is left to press; the two who enter as
  // spectators must take a seat first.
  await seer.getByRole('button', { name: /快速匹配/ }).click();
  await expect(seer).toHaveURL(new RegExp(`roomId=${roomId}&type=WEREWOLF$`));
  await seer.getByRole('button', { name: '准备', exact: true }).click();
  await openWerewolfEntry(fourth);
  await fourth.locator(`[data-room-id="${roomId}"]`).getByRole('button', { name: '观战' }).click();
  await fourth.getByRole('button', { name: '上麦参与对局' }).click();
  await fourth.getByRole('button', { name: '准备', exact: true }).click();

  await host.getByRole('button', { name: '开始游戏 · 狼人杀' }).click();
  const advance = () => emulator.post<{ phase: string }>('/__emulator/game/advance', { roomId });
  /** Runs the server's steps out until its game stands at `phase`. */
  const advanceTo = async (phase: string) => {
    // Steps at least once and at most twelve times, then stops without an error; a phase that was
    // not reached shows up in the page checks that follow. The emulator's phase names are in
    // capitals, those on the page in small letters.
    for (let step = 0; step < 12 && (await advance()).phase !== phase; step++);
  };
  for (const page of [host, wolf, seer, fourth])
    await expect(board(page)).toHaveAttribute('data-phase', 'deal');
  await advance();
  await advance();
  for (const page of [host, wolf, seer, fourth])
    await expect(board(page)).toHaveAttribute('data-phase', 'night');
  await act(wolf, 4, (n) => `确认刀人 · ${n} 号`);
  await act(seer, 2, (n) => `确认查验 · ${n} 号`);
  await expect(log(seer)).toContainText('查验结果:2 号为');
  // Ends the night once both actions are in, so that dawn finds seat 4 dead on all four pages.
  await advance();
  for (const page of [host, wolf, seer, fourth]) {
    await expect(board(page)).toHaveAttribute('data-phase', 'dawn');
    await expect(seat(page, 4)).toHaveAttribute('data-dead', 'true');
  }
  // The last words of seat 4, then one turn each for the three left.
  await advanceTo('VOTE');
  for (const page of [host, wolf, seer]) await expect(board(page)).toHaveAttribute('data-phase', 'vote');
  // Two votes against seat 2 outweigh the wolf's one against seat 1. The wolf goes out and the
  // good camp wins, which the dead player in seat 4 sees as well.
  for (const page of [host, seer]) await act(page, 2, voteFor);
  await act(wolf, 1, voteFor);
  await advance();
  for (const page of [host, wolf, seer, fourth]) {
    await expect(log(page)).toContainText('2 号被投票放逐出局');
    const settle = page.locator('[data-key="settle-dialog"]');
    await expect(settle).toHaveCount(1);
    await expect(settle).toContainText('好人阵营取得胜利');
  }
  await expect(wolf.locator('[data-key="settle-dialog"] h2')).toHaveText('失败');
  await expect(host.locator('[data-key="settle-dialog"] h2')).toHaveText('胜利 🎉');
  await expect(host.getByRole('button', { name: '再来一局' })).toBeVisible();
  await expect(wolf.getByRole('button', { name: '再来一局' })).toHaveCount(0);

  // A token request is matched to its player by the bearer header, and its body must be exactly
  // the room's name and nothing else.
  const tokens = await emulator.requests('/rtc/token');
  const asked = (u: FreshUser) =>
    tokens.filter((r) => r.headers.authorization === `Bearer ${u.token}`).map((r) => JSON.stringify(r.body));
  for (const user of users) expect(asked(user)).toContain(JSON.stringify({ roomId: `vp_room_${roomId}` }));
  // The players leave before the host, whose leaving would dissolve the room under them.
  for (const phone of [...phones.slice(1), phones[0]!]) {
    await phone.page.getByRole('button', { name: '返回大厅' }).click();
    await phone.page.locator('[data-key="game-page"]').getByRole('button', { name: '返回' }).click();
    await expect(phone.page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  }
  // A leave request may be recorded after the lobby is already showing, so the count is polled
  // until there is one for each of the four players in this room.
  await expect
    .poll(
      async () =>
        (await emulator.requests('/game/room/leave')).filter((r) => r.query['roomId'] === roomId).length,
    )
    .toBe(4);
  for (const phone of phones) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await Promise.all(phones.map((p) => p.close()));
});
