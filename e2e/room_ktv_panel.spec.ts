/*
 * Takes a karaoke session from opening to closing on two phones, with the owner as host and the
 * member as paying audience. Each stage builds on the one before: the session must be open before
 * songs are listed, a song must be listed before it is ordered, and it must be on stage before it
 * is scored or given flowers. Actions on one phone are mostly checked on the other, while the
 * price paid is checked against the wallet on the server. Along the way the hit areas of the host
 * bar and of four parts of the owner's panel are measured.
 */
import type { Page } from '@playwright/test';
import { audioPlayerOf } from './audio_players';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { createRoomOf, freshUser, openPhone, seatOf, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';

const TITLE = 'K歌擂台';
const KTV_MODE = 3;
const SONG = '晴空小调';
const SONG_FILE = 'tone-long.wav';
const PRICE = 30;
const START_COINS = 500;
const MEMBER_SEAT = 2;

const panel = (page: Page) => page.getByRole('region', { name: 'K歌房' });
/**
 * Sections are looked up inside the panel, so equal button names in other parts of the page or
 * panel do not clash.
 */
const section = (page: Page, name: string) => panel(page).getByRole('region', { name });

/**
 * Asks the server with the user's own token, so the result does not depend on a balance drawn on
 * the page.
 */
async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

/**
 * The stage is two taps deep. Waiting for it at the end lets callers use the panel at once.
 */
async function openStage(page: Page) {
  await page.getByRole('button', { name: '更多玩法' }).click();
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: 'K歌台' }).click();
  await expect(panel(page).getByTestId('ktv-stage')).toBeVisible();
}

test('an owner runs a karaoke session that a seated member orders, scores and gives flowers in', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const ownerUser = await freshUser(emulator, 'K歌台主');
  const memberUser = await freshUser(emulator, '点歌小鹿');
  // The coins must be in the wallet before the order, which is paid from them.
  await emulator.post('/__emulator/gift/coins', { userId: memberUser.userId, coins: START_COINS });
  const roomId = await createRoomOf(emulator, ownerUser, TITLE, KTV_MODE);
  const owner = await openPhone(browser, ownerUser);
  const member = await openPhone(browser, memberUser);
  for (const phone of [owner.page, member.page]) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
  }
  await seatOf(member.page, MEMBER_SEAT).click();
  await expect(seatOf(owner.page, MEMBER_SEAT)).toContainText(memberUser.nickname);

  // The owner opens the session and puts a library song on the menu at a price.
  await openStage(owner.page);
  // The same text is expected again at the very end, where it shows that the panel is back in its
  // state before a session.
  await expect(panel(owner.page).getByText('开台后观众才能献花/打分')).toBeVisible();
  await panel(owner.page).getByRole('button', { name: '开台' }).click();
  await expect(panel(owner.page).getByText('打赏进度 · Lv.0')).toBeVisible();
  await section(owner.page, '点歌台').getByRole('button', { name: '＋ 加歌' }).click();
  const picker = owner.page.getByRole('dialog', { name: '从曲库选歌' });
  await picker.getByRole('button', { name: new RegExp(SONG) }).click();
  const price = owner.page.getByRole('dialog', { name: '点歌单价' });
  await price.getByRole('textbox').fill(String(PRICE));
  await price.getByRole('button', { name: '加入歌单' }).click();
  // Confirming the price closes the song picker as well, so the panel can be used again without
  // another tap.
  await expect(picker).toBeHidden();
  await expect(section(owner.page, '点歌台').getByText(`${PRICE} 币`)).toBeVisible();

  // The member queues for the mic and the owner approves.
  await openStage(member.page);
  await section(member.page, '排麦上唱').getByRole('button', { name: '申请上麦' }).click();
  await expect(section(member.page, '排麦上唱').getByText(`${memberUser.nickname}(我)`)).toBeVisible();
  await section(owner.page, '排麦上唱').getByRole('button', { name: '同意上麦' }).click();
  // Approval takes the member off the waiting list, and the empty-list text shows that this
  // reached the member's phone.
  await expect(section(member.page, '排麦上唱').getByText('暂无人排麦,点右上「申请上麦」抢先')).toBeVisible();

  // The member orders the song for the owner, paid once.
  await section(member.page, '点歌台').getByRole('button', { name: '点歌' }).click();
  const singers = member.page.getByRole('dialog', { name: `点《${SONG}》给谁唱` });
  // Payer and singer are different people here: the member orders and pays, and the owner is
  // chosen to sing.
  await singers.getByRole('button', { name: new RegExp(ownerUser.nickname) }).click();
  await expect(section(owner.page, '待唱队列').getByText(SONG)).toBeVisible();
  // 500 - 30 = 470, so a second charge for the same order would leave 440 and fail. The song seen
  // in the owner's queue comes first, which means the order has gone through before the balance is
  // read.
  expect(await coinsOf(emulator, memberUser)).toBe(START_COINS - PRICE);

  // "开唱(切队首)" puts it on both stages, and both players start it.
  const hostBar = panel(owner.page).getByRole('button', { name: '开唱(切队首)' }).locator('..');
  expect(await smallHitAreas(owner.page, hostBar)).toEqual([]);
  await owner.page.getByRole('button', { name: '开唱(切队首)' }).click();
  for (const phone of [owner.page, member.page]) {
    await expect(panel(phone).getByTestId('ktv-stage').getByText(SONG)).toBeVisible();
    await expect(panel(phone).getByText('演唱中').first()).toBeVisible();
    // The player may not exist yet when the stage shows the song, so its state is polled.
    await expect.poll(() => audioPlayerOf(phone, SONG_FILE)).toMatchObject({ paused: false });
  }

  // The member scores it and gives a flower; both panels count them.
  await panel(member.page).getByRole('button', { name: '5 星' }).click();
  // Five stars count as 100 points. With a single score the average below is therefore 100.0.
  await expect(panel(member.page).getByText('已打分 100')).toBeVisible();
  await panel(member.page).getByRole('button', { name: '献花' }).click();
  await member.page
    .getByRole('dialog', { name: '献花给演唱者' })
    .getByRole('button', { name: '玫瑰' })
    .click();
  for (const phone of [owner.page, member.page]) {
    await expect(panel(phone).getByRole('group', { name: '献花' })).toContainText('1');
    await expect(panel(phone).getByRole('group', { name: '平均分' })).toContainText('100.0');
    // One flower gives a progress of 1 out of the 50 needed for the next level.
    await expect(panel(phone).getByText('1 / 50 升级')).toBeVisible();
  }
  for (const part of ['ktv-interactions', '待唱队列', '排麦上唱', '点歌台']) {
    // The list mixes two kinds of names: 'ktv-interactions' starts with 'ktv-' and is looked up as
    // a test id, while '待唱队列' does not and is looked up as a section of the panel.
    const scope = part.startsWith('ktv-') ? panel(owner.page).getByTestId(part) : section(owner.page, part);
    // The part is brought to the middle of the screen first, so that it is in view when it is
    // measured.
    await scope.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // The second argument of expect puts the part's name into the failure message, which tells the
    // rounds of the loop apart.
    expect(await smallHitAreas(owner.page, scope), part).toEqual([]);
  }

  // "唱毕", then "收台" with its confirmation, bring back the open-session card.
  await owner.page.getByRole('button', { name: '唱毕' }).click();
  await expect(panel(owner.page).getByText('暂无演唱曲目')).toBeVisible();
  await panel(owner.page).getByRole('button', { name: '收台' }).click();
  // The dialog and its confirm button carry the same name as the button that opened it, so the
  // confirming tap has to be scoped to the dialog.
  const confirm = owner.page.getByRole('dialog', { name: '收台' });
  await expect(confirm.getByText('确定结束本场 K歌?')).toBeVisible();
  await confirm.getByRole('button', { name: '收台' }).click();
  await expect(panel(owner.page).getByText('开台后观众才能献花/打分')).toBeVisible();
  // The owner's closing must also take the flower button away on the member's phone.
  await expect(panel(member.page).getByRole('button', { name: '献花' })).toBeHidden();
  for (const phone of [owner, member]) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
});
