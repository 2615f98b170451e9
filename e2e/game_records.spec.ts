/*
 * Two browser journeys check the pages built on finished games: paging through a player's history,
 * and going from a settlement to rank statistics and the leaderboard. Games are seeded through the
 * emulator before the phone opens, so the totals on the pages follow from the numbers passed in.
 * The second journey also drives the page's clock by hand and cuts its player off from the backend
 * until the settlement is showing. The win-rate ring is judged by reading pixels of its canvas.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';

type Seeded = {
  won: boolean;
  /**
   * werewolfGames leaves this out and its games still count in the werewolf statistics; the
   * undercover games name their type.
   */
  gameType?: string;
  role?: string;
  camp?: string;
  winnerCamp?: string;
  mvp?: boolean;
};

/** Finished games for a user, oldest first, as the server would have kept them. */
async function seedGames(
  emulator: { post: (path: string, body: unknown) => Promise<unknown> },
  user: FreshUser,
  games: Seeded[],
) {
  await emulator.post('/__emulator/game/finished', { userId: user.userId, games });
}

/**
 * Losses come first and are therefore the older games: werewolfGames(2, 1) gives one game lost as
 * WOLF, then two won as SEER. `won` has to agree with camp and winnerCamp, equal for a win and
 * different for a loss.
 */
const werewolfGames = (wins: number, losses: number): Seeded[] => [
  ...Array.from({ length: losses }, () => ({ won: false, role: 'WOLF', camp: 'WOLF', winnerCamp: 'GOOD' })),
  ...Array.from({ length: wins }, () => ({ won: true, role: 'SEER', camp: 'GOOD', winnerCamp: 'GOOD' })),
];
const tiles = (page: Page) => page.locator('[data-key="game-history-tile"]');
/** Moves the page's clock on, frames and timers with it. */
const wait = (page: Page, ms: number) => page.clock.runFor(ms);
/**
 * Also drops the 503 errors that the second journey causes itself by making the backend
 * unreachable for its player.
 */
const beyondTheUnreachableBackend = (errors: readonly string[]) =>
  withoutMediaServerRefusals(errors).filter((e) => !e.includes('status of 503'));

/** The colour of the ring's canvas at a point of its circle, `turn` of the way clockwise from twelve o'clock. */
async function ringPixel(page: Page, turn: number): Promise<[number, number, number, number]> {
  return page.locator('[data-key="win-rate-ring"] canvas').last().evaluate((canvas: HTMLCanvasElement, t) => {
    // The canvas can hold more pixels than its CSS width, so the point is worked out in a square
    // of 128 and then scaled. The radius of 59 keeps it 5 units inside the edge: turn 0 gives (64,
    // 5) and turn 0.25 gives (123, 64).
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const radius = (128 - 10) / 2;
    const angle = t * 2 * Math.PI;
    const x = Math.round((64 + radius * Math.sin(angle)) * ratio);
    const y = Math.round((64 - radius * Math.cos(angle)) * ratio);
    return Array.from(canvas.getContext('2d')!.getImageData(x, y, 1, 1).data) as [
      number,
      number,
      number,
      number,
    ];
  }, turn);
}

/**
 * A channel may be off by 12 either way, so a wanted 162 accepts 150 to 174.
 */
const near = (pixel: readonly number[], wanted: readonly number[]) =>
  pixel.every((channel, i) => Math.abs(channel - wanted[i]!) <= 12);

test('a new player finds the history from a game page and loads more until its end', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '战绩新手');
  // Twenty werewolf games followed by five newer undercover ones make 25: the first load shows 20
  // tiles, the next adds the last 5, and the newest tile on top is an undercover game.
  await seedGames(emulator, user, [
    ...werewolfGames(12, 8),
    ...Array.from({ length: 5 }, () => ({
      won: true,
      gameType: 'UNDERCOVER',
      role: 'CIVILIAN',
      camp: 'CIVILIAN',
      winnerCamp: 'CIVILIAN',
    })),
  ]);
  const { page, errors, close } = await openPhone(browser, user);
  await page.goto('/');
  await page.getByRole('button', { name: '游戏大厅' }).click();
  await page.getByRole('button', { name: /狼人杀/ }).click();
  await page.getByRole('button', { name: /建房/ }).click();
  await expect(page).toHaveURL(/\/game\?roomId=\d+/);
  await page.getByRole('button', { name: '游戏战绩' }).click();
  await expect(page.getByRole('heading', { name: '我的战绩' })).toBeVisible();
  await expect(page).toHaveURL(/\/game\/history$/);
  await expect(tiles(page)).toHaveCount(20);
  await expect(page.locator('[data-key="game-history-stats"]')).toContainText('20');
  expect(await smallHitAreas(page)).toEqual([]);
  await page.getByRole('button', { name: '加载更多' }).click();
  await expect(tiles(page)).toHaveCount(25);
  await expect(page.getByText('— 没有更多战绩了 —')).toBeVisible();
  await expect(tiles(page).first()).toContainText('谁是卧底');
  await expect(page.locator('[data-key="game-history-stats"]')).toContainText('25');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page).toHaveURL(/\/game\?roomId=\d+/);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('the settlement opens the player’s werewolf statistics, and the leaderboard another player’s', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const leader = await freshUser(emulator, `榜首玩家${Date.now() % 10_000}`);
  const runnerUp = await freshUser(emulator, `次席玩家${Date.now() % 10_000}`);
  const user = await freshUser(emulator, '段位新人');
  await seedGames(emulator, leader, werewolfGames(20, 5));
  await seedGames(emulator, runnerUp, werewolfGames(16, 4));
  await seedGames(emulator, user, werewolfGames(2, 1));
  // Set before the page opens, so that its very first load finds no backend and falls into the
  // demo.
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId });
  const { page, errors, close } = await openPhone(browser, user);
  await page.clock.install();
  await page.goto('/game');
  await expect(page.getByText('DEMO')).toBeVisible();
  // The clock can only be paused at a time ahead of the page's own, hence the two seconds. From
  // here the demo moves only when `wait` runs it on, which makes its phases repeatable.
  await page.clock.pauseAt(new Date(Date.now() + 2000));
  // A dispatched event skips the checks a normal click makes on a settled, uncovered element,
  // while the page's time stands still.
  await page.getByRole('button', { name: '开始演示 · 狼人杀' }).dispatchEvent('click');
  await wait(page, 14_000);
  await page
    .getByRole('group', { name: '选择目标' })
    .getByRole('button', { name: /4/ })
    .dispatchEvent('click');
  await page.getByRole('button', { name: '投给 4 号' }).dispatchEvent('click');
  await wait(page, 6000);
  await expect(page.locator('[data-key="settle-dialog"]')).toContainText('胜利 🎉');
  // The backend has to answer again before the statistics open, since they are read from the
  // seeded games. The demo just won is not among them: the card still says 3 games, 2 won and 1
  // lost.
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId, on: false });
  await page.clock.resume();
  await page.getByRole('button', { name: /本局已计入段位 · 查看段位战绩/ }).click();

  await expect(page.getByRole('heading', { name: '狼人杀战绩' })).toBeVisible();
  await expect(page.locator('[data-key="werewolf-rank-card"]')).toContainText('3 局 · 胜 2 · 负 1');
  await expect(tiles(page)).toHaveCount(3);
  expect(await smallHitAreas(page)).toEqual([]);

  await page.getByRole('button', { name: '段位榜' }).click();
  await expect(page.getByRole('heading', { name: '狼人杀段位榜' })).toBeVisible();
  const board = page.getByRole('list', { name: '段位榜' });
  await expect(board.getByRole('button', { name: new RegExp(leader.nickname) })).toContainText('最强王者');
  await expect(board.getByRole('button', { name: new RegExp(runnerUp.nickname) })).toContainText(
    '25 局'.replace('25', '20'),
  );
  expect(await smallHitAreas(page)).toEqual([]);

  await board.getByRole('button', { name: new RegExp(leader.nickname) }).click();
  await expect(page).toHaveURL(new RegExp(`/game/werewolf/stats\\?userId=${leader.userId}$`));
  // Covered pages stay mounted: the player's own card lies under this one.
  const card = page.locator('[data-key="werewolf-rank-card"]').last();
  await expect(card).toContainText('25 局 · 胜 20 · 负 5');
  await expect(card).toContainText('80%');
  // The king's pink at 0.55 over the track at twelve o'clock; the bare grey track past four fifths.
  await expect.poll(async () => near(await ringPixel(page, 0), [244, 162, 193, 255])).toBe(true);
  // The arc for 80% ends at 0.8 of the turn, so 0.875 lies on bare track and must match exactly.
  // One read is enough, as the poll above has already seen the ring drawn.
  expect(await ringPixel(page, 0.875)).toEqual([230, 228, 240, 255]);

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '狼人杀段位榜' })).toBeVisible();
  await expect(page).toHaveURL(/\/game\/werewolf\/rank$/);
  expect(beyondTheUnreachableBackend(errors)).toEqual([]);
  await close();
});
