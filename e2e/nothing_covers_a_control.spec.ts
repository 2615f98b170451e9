/*
 * Checks the layout of the home tab, the search page, the room and its sheets: that strips, sheets
 * and floating items leave controls free, and that controls are large enough for a finger.
 * Positions are compared through bounding boxes, while sizes go through a helper whose list of
 * offenders must be empty. Such a list is also empty when nothing has loaded, so the tests wait
 * for known content first. Sheets that slide in are measured or dragged once their animations have
 * ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, openPhone, postAs } from './fresh_room';
import { smallHitAreas } from './hit_areas';

/** A finger pulls down from `fromY` by `dy` px, in small steps, as a touch screen sends it. */
async function touchDrag(page: Page, x: number, fromY: number, dy: number): Promise<void> {
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Ten equal moves make it a drag and not a jump: for 160 px the finger goes down 16 px at a
  // time.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (dy * step) / 10 }],
    });
  }
  // The list of touch points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the headline and broadcast strips cover no control of the home tab or the room', async ({
  browser,
  emulator,
}) => {
  // Set before the phone opens, so the strip is there when the home tab is tested.
  await emulator.post('/__emulator/world/headline', { holderId: 10003, content: '头条在上,控件在下' });
  const user = await freshUser(emulator, '看条人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/');
  const strip = page.getByRole('button', { name: '头条' });
  await expect(strip).toBeVisible();

  // Playwright's click waits until the target itself receives the press, so a strip lying over the
  // search field would make this step fail.
  await page.getByRole('button', { name: '搜索房间、用户或话题' }).click();
  await expect(page.getByRole('searchbox', { name: '搜索房间、用户或话题' })).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('search-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '游戏大厅' })).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  const gameBox = (await page.getByRole('button', { name: '游戏大厅' }).boundingBox())!;
  // The button must begin at or below the strip's lower edge: for a strip at 60 px that is 30 px
  // high, at 90 or more.
  expect(gameBox.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height);
  await phone.close();
});

test('a sheet leaves its barrier, closes on Escape, and the compose sheet follows a finger down', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '菜单房主');
  const roomId = await freshRoom(emulator, owner, '菜单测试房');
  const { page, close } = await enterOnPhone(browser, owner, roomId, '菜单测试房');

  await page.getByRole('button', { name: '房间菜单' }).click();
  const menu = page.getByRole('dialog', { name: '房间菜单' });
  await expect(menu).toBeVisible();
  // Leaves at least 44 px of barrier above the menu, enough for a finger to press and close it.
  expect((await menu.boundingBox())!.y).toBeGreaterThanOrEqual(44);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  const heading = page.getByRole('heading', { name: '菜单测试房' });
  // Measured before the compose sheet opens, to have a position to compare with once its field has
  // taken the focus.
  const headingTop = (await heading.boundingBox())!.y;
  await page.getByRole('button', { name: '说点什么…' }).click();
  const compose = page.getByRole('dialog', { name: '发言' });
  await expect(compose).toBeVisible();
  // The sheet slides in: the finger goes down on its top band once it stands.
  await compose.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // The focused field scrolls nothing: the room's top bar stays where it was, below the strips.
  expect((await heading.boundingBox())!.y).toBe(headingTop);
  const box = (await compose.boundingBox())!;
  // The finger starts in the middle of the sheet's width, 12 px below its top edge, and pulls down
  // 160 px.
  await touchDrag(page, box.x + box.width / 2, box.y + 12, 160);
  await expect(compose).toHaveCount(0);
  await close();
});

test('a long chat line ends before the floating rail', async ({ browser, emulator }) => {
  const owner = await freshUser(emulator, '长句房主');
  const roomId = await freshRoom(emulator, owner, '长句测试房');
  const { page, close } = await enterOnPhone(browser, owner, roomId, '长句测试房');
  // The red packet gives the floating rail something to show, and its left edge then stands for
  // the edge of the rail. The request takes numeric ids, while the test holds them as strings.
  await emulator.post('/__emulator/redpacket/drop', {
    roomId: Number(roomId),
    senderId: Number(owner.userId),
  });
  const packet = page.getByRole('button', { name: /^红包，剩余/ });
  await expect(packet).toBeVisible();

  // Six copies of 14 characters make a line of 84, long enough to have to wrap on a phone.
  const text = '这是一句很长很长的公屏发言,'.repeat(6);
  await page.getByRole('button', { name: '说点什么…' }).click();
  const compose = page.getByRole('dialog', { name: '发言' });
  await compose.getByRole('textbox', { name: '聊天内容' }).fill(text);
  await compose.getByRole('button', { name: '发送' }).click();
  const line = page.getByRole('log', { name: '公屏' }).getByText(text);
  await expect(line).toBeVisible();
  const rail = (await packet.boundingBox())!;
  const lineBox = (await line.boundingBox())!;
  // The right edge of the text may touch the packet's left edge but not pass it.
  expect(lineBox.x + lineBox.width).toBeLessThanOrEqual(rail.x);
  await close();
});

test('every control of the home tab, the room page and its menu has a 44 px hit area', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '指尖房主');
  const home = await openPhone(browser, owner);
  await home.page.goto('/');
  // Room cards are controls too, so the measurement waits until at least one is on the page.
  await expect(home.page.getByRole('button', { name: /^进入房间 / }).first()).toBeVisible();
  expect(await smallHitAreas(home.page)).toEqual([]);
  await home.close();

  const roomId = await freshRoom(emulator, owner, '指尖测试房');
  const { page, close } = await enterOnPhone(browser, owner, roomId, '指尖测试房');
  // Sent one after another, so once the third line is visible the chat has its content and can be
  // measured.
  for (const text of ['第一句', '第二句', '第三句'])
    await postAs(emulator, owner, `/im/room/${roomId}/messages`, { text });
  await expect(page.getByRole('log', { name: '公屏' }).getByText('第三句')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await page.getByRole('button', { name: '房间菜单' }).click();
  const menu = page.getByRole('dialog', { name: '房间菜单' });
  await expect(menu).toBeVisible();
  // Limits the measurement to the menu, as the room's own controls were measured just before.
  expect(await smallHitAreas(page, menu)).toEqual([]);
  await close();
});

test('every control of the search page, with its history, has a 44 px hit area', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '指尖搜索人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/');
  await page.getByRole('button', { name: '搜索房间、用户或话题' }).click();
  const search = page.getByTestId('search-page');
  // Each search leaves an entry in the history, which is what the second measurement needs.
  // Waiting for the result tab makes sure a search has gone through before the next keyword
  // replaces it.
  for (const keyword of ['星', '夜话', '岚屿', '月']) {
    await search.getByRole('searchbox').fill(keyword);
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(search.getByRole('tab', { name: /^房间/ })).toBeVisible();
  }
  expect(await smallHitAreas(page, search)).toEqual([]);
  await search.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '搜索房间、用户或话题' }).click();
  // An earlier keyword is looked for, which shows that the history kept more than the last search.
  await expect(search.getByRole('button', { name: '夜话', exact: true })).toBeVisible();
  expect(await smallHitAreas(page, search)).toEqual([]);
  await close();
});

test('every control of the gift panel and of the room sheets has a 44 px hit area', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '指尖送礼人');
  const roomId = await freshRoom(emulator, owner, '指尖礼物房');
  const { page, close } = await enterOnPhone(browser, owner, roomId, '指尖礼物房');

  await page.getByRole('button', { name: '礼物', exact: true }).click();
  const gifts = page.getByRole('dialog', { name: '礼物' });
  // A gift, a receiver choice and the recharge button must all be there before measuring, so that
  // the parts of the panel are included.
  await expect(gifts.getByRole('button', { name: '玫瑰' })).toBeVisible();
  await expect(gifts.getByRole('button', { name: '全麦' })).toBeVisible();
  await expect(gifts.getByRole('button', { name: '充值' })).toBeVisible();
  // Asked once the sheet stands: while it slides in, its footer is still below the screen.
  await gifts.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  expect(await smallHitAreas(page, gifts)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(gifts).toHaveCount(0);

  await page.getByRole('button', { name: '说点什么…' }).click();
  const compose = page.getByRole('dialog', { name: '发言' });
  await expect(compose).toBeVisible();
  await compose.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  // Opens the emoji choice first, so that its buttons are measured together with the rest of the
  // sheet.
  await compose.getByRole('button', { name: '表情' }).click();
  expect(await smallHitAreas(page, compose)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(compose).toHaveCount(0);

  for (const [opener, sheet] of [
    ['在线成员', '在线成员'],
    ['更多玩法', '更多玩法'],
  ] as const) {
    await page.getByRole('button', { name: opener }).click();
    // The dialog is taken by position and not by name, so the label from the list is used just to
    // say which sheet failed.
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toBeVisible();
    await dialog.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    expect(await smallHitAreas(page, dialog), sheet).toEqual([]);
    await page.keyboard.press('Escape');
    // Waits until the sheet is gone. Otherwise the next round could pick up the closing dialog in
    // place of the new one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await close();
});
