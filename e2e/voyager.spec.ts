/*
 * Drives the voyager lottery in a browser against the emulator, from the countdown and canvas art
 * to staking, results and the cargo shop. Tests that depend on a phase set it through a
 * VoyageClock before the lottery page loads; a later phase is set on the same clock and picked up
 * by a reload. Users are made fresh, and the request helpers filter the emulator's log by the
 * user's token, so a count belongs to one user. Checks look at two sides: what the page shows in
 * its data-key elements, and what the emulator recorded or holds.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { pullDown } from './pull_down';
import { VoyageClock } from './voyage_clock';
import { framesDrawn } from './frames_drawn';

/**
 * One path serves three uses: reading the request log, scripting a delay, and fetching the state
 * directly in voyageStateOf.
 */
const STATE = '/lotteries/voyager/state';
const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

/**
 * Filters on the token alone, so a direct fetch by voyageStateOf, which sends the same token,
 * would look like one of the page's own reads.
 */
async function statesAskedBy(emulator: EmulatorControl, user: FreshUser) {
  const requests = await emulator.requests(STATE);
  return requests.filter((r) => r.headers.authorization === `Bearer ${user.token}`);
}

/**
 * Takes the route a user taps through, waiting for each heading before the next tap; the URL check
 * at the end proves the campaign card led to the voyage.
 */
async function openFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await page.getByRole('button', { name: '全部' }).click();
  await expect(page.getByRole('heading', { name: '抽奖活动' })).toBeVisible();
  await page.locator('[data-key="lottery-campaign-voyager"]').click();
  await expect(page).toHaveURL(/\/lottery\/voyager$/);
}

/** The RGBA of a canvas of `host` at a point given as shares of its width and height. */
function pixelAt(page: Page, host: string, x: number, y: number) {
  // The shares are scaled by the canvas's own bitmap size, not its CSS size, so the same point is
  // hit at any pixel ratio. Shares must stay below 1: at 1 the read falls just outside the bitmap
  // and gives transparent black.
  return key(page, host)
    .locator('canvas')
    .first()
    .evaluate(
      (canvas: HTMLCanvasElement, [fx, fy]) => [
        ...canvas
          .getContext('2d')!
          .getImageData(Math.round(fx! * canvas.width), Math.round(fy! * canvas.height), 1, 1).data,
      ],
      [x, y],
    );
}

test('a new user with coins finds the voyage through the activity centre; the state is asked once, the notice shows while it is held back', async ({
  browser,
  emulator,
}) => {
  // The phase is set before the page opens, so the state it reads already belongs to this round.
  await new VoyageClock(emulator).at('OPEN');
  const user = await freshUser(emulator, '远航新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
  const { page, errors, close } = await openPhone(browser, user);
  // Scripted before the walk starts, so the page's one state read is the one held for 1.5 s, long
  // enough for the notice to be seen.
  await emulator.script(STATE, { userId: user.userId, delayMs: 1500, passThrough: true });

  await openFromHome(page);
  await expect(page.getByText('正在同步当前航次')).toBeVisible();
  // The order matters: a count of 0 would also hold before the notice had appeared, so it proves
  // something only after the visible check.
  await expect(page.getByText('正在同步当前航次')).toHaveCount(0);
  await expect(key(page, 'voyager-stage')).toBeVisible();
  expect(await smallHitAreas(page, key(page, 'voyager-stage'))).toEqual([]);
  // Counts the reads of the whole walk, home and activity centre included, so a fetch ahead of
  // time or a second one on entry would fail here.
  expect(await statesAskedBy(emulator, user)).toHaveLength(1);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('the harbour counts down on the server’s clock, far from the device’s, and draws its compass and route', async ({
  browser,
  emulator,
}) => {
  // 2 s into an OPEN phase of 120 s leaves 118 s, which is 01:58. The clock stands 1,000 rounds of
  // 170 s ahead, about 47 hours, so a countdown taken from the device's clock could not match.
  await new VoyageClock(emulator).at('OPEN', 2_000);
  const user = await freshUser(emulator, '看罗盘的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(key(page, 'voyager-phase-label')).toHaveText('可投入');
  // 118 s were left when the state was read; a second or two went by since.
  await expect(key(page, 'voyager-phase-countdown')).toHaveText(/^01:5[5-8]$/);
  await expect(key(page, 'voyager-compass')).toBeVisible();
  // Samples the middle of the compass as four values from 0 to 255. Comparing the channels with
  // each other (blue over green over red) checks the tint without pinning an exact colour.
  const [r, g, b, a] = await pixelAt(page, 'voyager-compass', 0.5, 0.5);
  expect(a).toBeGreaterThan(150);
  expect(g! > r! && b! > r!).toBe(true);
  // An alpha of 0 close to the corner shows that the art leaves its canvas corners undrawn instead
  // of filling a rectangle.
  expect((await pixelAt(page, 'voyager-compass', 0.02, 0.02))[3]).toBe(0);
  // The route's first dot sits at the right end of its ellipse; its middle is open water.
  const dot = await pixelAt(page, 'voyager-route-art', 0.87, 0.515);
  expect(dot[3]).toBeGreaterThan(100);
  expect((await pixelAt(page, 'voyager-route-art', 0.5, 0.3))[3]).toBe(0);
  await close();
});

test('ships bob once the round sails, and hold still under reduced motion', async ({ browser, emulator }) => {
  // Starting 1 s into the 20 s of SAILING leaves about 19 s for both halves of the test, the
  // reload included; a slower run would leave the phase.
  await new VoyageClock(emulator).at('SAILING', 1_000);
  const user = await freshUser(emulator, '看船的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(key(page, 'voyager-phase-label')).toHaveText('邮船开渡');
  const art = key(page, 'voyager-ship-art-1');
  // The inline transform is polled because the element can be present before its first frame of
  // movement has been written.
  await expect.poll(() => art.evaluate((el) => el.style.transform)).toMatch(/translate/);
  await expect(key(page, 'voyager-wake-1')).toBeAttached();

  // The reload makes the page start under the reduced motion setting, so no transform from the
  // earlier swell is left on the ship.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  // Frames are counted only after the label shows the sailing phase; counted earlier, ten frames
  // could pass before there was a ship to move.
  await expect(key(page, 'voyager-phase-label')).toHaveText('邮船开渡');
  // A swell moves the ships on every frame: after a few, a running one would show.
  await framesDrawn(page, 10);
  expect(await art.evaluate((el) => el.style.transform)).toBe('');
  await expect(key(page, 'voyager-wake-1')).toHaveCount(0);
  await close();
});

test('a user whose voyage is over sees only the records, and a pull asks again', async ({
  browser,
  emulator,
}) => {
  // No VoyageClock is needed: the records-only state is set for this user alone and does not
  // depend on a phase.
  const user = await freshUser(emulator, '远航归来');
  await emulator.post('/__emulator/voyager', {
    userId: user.userId,
    recordsOnly: true,
    stakedRounds: [1, 2],
  });
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(page.getByText('我的远航记录')).toBeVisible();
  await expect(page.getByRole('button', { name: '刷新记录' })).toBeVisible();
  // The 2 in the text is tickets per record, while the count of 2 is the records, one for each of
  // the staked rounds 1 and 2.
  await expect(page.getByText('投入 2 张船票')).toHaveCount(2);
  // Taken once the records are on screen, so the first load is already counted and the pull has to
  // account for exactly one more read.
  const asked = (await statesAskedBy(emulator, user)).length;
  await pullDown(page);
  await expect.poll(async () => (await statesAskedBy(emulator, user)).length).toBe(asked + 1);
  await close();
});

const STAKES = '/lotteries/voyager/stakes';

/**
 * Keeps POSTs only, so other methods on the path do not count. The staking test also relies on the
 * log's order when it picks its third stake by index.
 */
async function postsOf(emulator: EmulatorControl, user: FreshUser, path: string) {
  const requests = await emulator.requests(path);
  return requests.filter((r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`);
}

/**
 * Asks the emulator directly with the user's token, so balances can be checked apart from what the
 * page displays.
 */
async function voyageStateOf(emulator: EmulatorControl, user: FreshUser) {
  const res = await fetch(`${emulator.url}${STATE}`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { ticketBalance: number; cargoBalance: number } }).data;
}

/**
 * A gift missing from the backpack counts as 0, so a before-and-after comparison also works for a
 * user who never owned it.
 */
async function backpackCount(emulator: EmulatorControl, user: FreshUser, giftId: number) {
  const res = await fetch(`${emulator.url}/gift/backpack`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  const entries = ((await res.json()) as { data: Array<{ giftId: number; count: number }> }).data;
  return entries.find((e) => e.giftId === giftId)?.count ?? 0;
}

/**
 * Expects a user without tickets and a count of at least 1. The stepper starts at 1, so 30 tickets
 * take 29 taps, and the panel's total equals the count only when nothing was held before.
 */
async function buyTickets(page: Page, count: number) {
  await key(page, 'voyager-ticket-entry').click();
  await expect(key(page, 'voyager-tickets-panel')).toBeVisible();
  for (let n = 1; n < count; n++) await key(page, 'voyager-step-plus').click();
  await expect(key(page, 'voyager-step-quantity')).toHaveText(String(count));
  await key(page, 'voyager-ticket-confirm').click();
  await expect(key(page, 'voyager-tickets-panel')).toContainText(`当前船票：${count}`);
  await page.getByRole('button', { name: '关闭' }).click();
}

test('a new user buys tickets, stakes by chip and by field, a held stake is sent again after a reload, sailing takes none, and the cargo buys a gift card', async ({
  browser,
  emulator,
}) => {
  // One clock is kept for the whole journey: its round is fixed at construction, so OPEN, SAILING
  // and ARRIVED are phases of the same round and the winner stays the same.
  const clock = new VoyageClock(emulator);
  await clock.at('OPEN');
  const user = await freshUser(emulator, '远航船长');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
  const { page, errors, close } = await openPhone(browser, user);
  await openFromHome(page);
  await expect(key(page, 'voyager-repeat-action')).toHaveText('兑换船票');
  await buyTickets(page, 30);

  // Staking on the ship that will win is what later gives the user cargo to spend. The berth
  // follows from the round: a round that leaves 2 when divided by 6 gives (14 + 3) % 6 = 5, so
  // berth 6.
  const { berth, name } = clock.winner;
  await key(page, `voyager-ship-${berth}`).click();
  await expect(key(page, 'voyager-stake-panel')).toContainText(name);
  expect(await smallHitAreas(page, key(page, 'voyager-stake-panel'))).toEqual([]);
  // A double tap on the chip must stake 10 once, not 20; the two POSTs counted below are this one
  // and the one from the field.
  await key(page, 'voyager-stake-chip-10').dblclick();
  await expect(key(page, 'voyager-stake-panel')).toContainText('本轮已投入：10');
  const field = key(page, 'voyager-stake-field').locator('input');
  await field.fill('3');
  await field.press('Enter');
  await expect(key(page, 'voyager-stake-panel')).toContainText('本轮已投入：13');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(key(page, `voyager-ship-${berth}`)).toContainText('已投放 13 份船票');
  const sent = await postsOf(emulator, user, STAKES);
  expect(sent).toHaveLength(2);
  // Two separate stakes need two different, non-empty keys; a shared key would make the second
  // look like a repeat of the first.
  const keys = sent.map((r) => r.headers['idempotency-key']);
  expect(new Set(keys).size).toBe(2);
  expect(keys.every((k) => typeof k === 'string' && k.length > 0)).toBe(true);

  // The answer of this stake is lost on the way: the reloaded page sends it again, under its key.
  const other = (berth % 6) + 1;
  // The stake goes through but its answer is cut off, so the page cannot know whether it counted.
  // The other ship is the next berth, with 6 wrapping round to 1.
  await emulator.script(STAKES, { userId: user.userId, passThrough: true, drop: true });
  await key(page, `voyager-ship-${other}`).click();
  await key(page, 'voyager-stake-chip-10').click();
  // Waits until the emulator has logged the third stake; reloading sooner could cancel the request
  // before it was ever sent.
  await expect.poll(async () => (await postsOf(emulator, user, STAKES)).length).toBe(3);
  await page.reload();
  await expect(key(page, `voyager-ship-${other}`)).toContainText('已投放 10 份船票');
  const all = await postsOf(emulator, user, STAKES);
  const held = all[2]!.headers['idempotency-key'];
  // Everything from the third POST on is the lost stake or a repeat of it, however many there are,
  // and must carry the same key.
  expect(all.slice(2).every((r) => r.headers['idempotency-key'] === held)).toBe(true);
  // 30 bought less 10, 3 and 10 leaves 7. A resend counted as a new stake would have taken another
  // 10.
  expect((await voyageStateOf(emulator, user)).ticketBalance).toBe(7);
  await expect(key(page, 'voyager-ticket-entry')).toContainText('7');

  await clock.at('SAILING');
  await page.reload();
  await expect(key(page, 'voyager-phase-label')).toHaveText('邮船开渡');
  // A berth that takes no stake still answers a tap (and it bobs, so it is never still).
  await key(page, `voyager-ship-${berth}`).click({ force: true });
  await expect(key(page, 'voyager-maintenance-notice')).toContainText('本轮已封盘，邮船正在开渡');
  await expect(key(page, 'voyager-stake-panel')).toHaveCount(0);
  // Baseline for the end of the journey: the result, the shop and the reload in between must not
  // send another stake.
  const staked = (await postsOf(emulator, user, STAKES)).length;

  await clock.at('ARRIVED');
  await page.reload();
  await expect(key(page, 'voyager-result-winner')).toHaveText(name);
  await key(page, 'voyager-result-close').click();
  await expect(key(page, 'voyager-result-overlay')).toHaveCount(0);
  // Read from the emulator so that the shop panel is compared with the held balance, not with
  // another figure on the page.
  const cargo = (await voyageStateOf(emulator, user)).cargoBalance;
  expect(cargo).toBeGreaterThan(0);
  const roses = await backpackCount(emulator, user, 1);
  await key(page, 'voyager-shop-entry').click();
  await expect(key(page, 'voyager-shop-panel')).toContainText(`我的货物：${cargo}`);
  expect(await smallHitAreas(page, key(page, 'voyager-shop-panel'))).toEqual([]);
  await key(page, 'voyager-shop-confirm-gift-1').click();
  // The gift card costs 5 cargo; the panel's new total and the backpack's extra gift show both
  // sides of the purchase.
  await expect(key(page, 'voyager-shop-panel')).toContainText(`我的货物：${cargo - 5}`);
  expect(await backpackCount(emulator, user, 1)).toBe(roses + 1);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(key(page, 'voyager-shop-panel')).toHaveCount(0);
  // The closed result stays closed while the round shows it.
  await expect(key(page, 'voyager-result-overlay')).toHaveCount(0);
  expect((await postsOf(emulator, user, STAKES)).length).toBe(staked);
  // The one answer cut off on purpose is the only failure the console saw.
  const lost = withoutMediaServerRefusals(errors).filter((e) => !e.includes('ERR_CONTENT_LENGTH_MISMATCH'));
  expect(lost).toEqual([]);
  await close();
});

test('two phones staking in one round see the same winner and ranking', async ({ browser, emulator }) => {
  const clock = new VoyageClock(emulator);
  await clock.at('OPEN');
  // The order carries meaning: the first player stakes 10 and the second 4, which fixes who should
  // rank first.
  const players = [await freshUser(emulator, '左舷水手'), await freshUser(emulator, '右舷水手')];
  const phones = [];
  for (const [i, user] of players.entries()) {
    await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
    const phone = await openPhone(browser, user);
    await phone.page.goto('/lottery/voyager');
    await buyTickets(phone.page, 10);
    await key(phone.page, `voyager-ship-${clock.winner.berth}`).click();
    // Each phone waits for the control it is about to use, so both ways of staking are covered:
    // the chip by the first, the field and its button by the second.
    await key(phone.page, i === 0 ? 'voyager-stake-chip-10' : 'voyager-stake-field').waitFor();
    if (i === 0) await key(phone.page, 'voyager-stake-chip-10').click();
    else {
      await key(phone.page, 'voyager-stake-field').locator('input').fill('4');
      await key(phone.page, 'voyager-stake-confirm').click();
    }
    // The panel shows the user's own stake, 10 or 4, and not the 14 both have placed together.
    await expect(key(phone.page, 'voyager-stake-panel')).toContainText(`本轮已投入：${i === 0 ? 10 : 4}`);
    phones.push(phone);
  }
  await clock.at('ARRIVED');
  const seen = [];
  for (const { page } of phones) {
    await page.reload();
    await expect(key(page, 'voyager-result-winner')).toHaveText(clock.winner.name);
    await expect(key(page, 'voyager-result-participants')).toHaveText('参与人数：2');
    seen.push(await key(page, 'voyager-result-ranks').innerText());
  }
  expect(seen[0]).toBe(seen[1]);
  // The pattern spans line breaks, since the ranks are read as one block of text; 10 tickets must
  // come before 4.
  expect(seen[0]).toMatch(/左舷水手[\s\S]*右舷水手/);
  for (const phone of phones) await phone.close();
});
