/*
 * Drives gift and dress changes through the operator console and checks that an ordinary user then
 * sees them. The first journey keeps two browser sessions open at once, the operator on /admin and
 * a viewer inside a room, and passes between them after a change. The second works the dress sheet
 * and reads the user catalogue by request. The third skips the console pages: it writes gifts
 * straight to the admin endpoints while a sender and a receiver sit in the room. Names carry a
 * time stamp, so a journey can find its own rows among the seeded ones.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { consoleGet, consoleWrite, freshOperator } from './admin_operator';
import { callAs, enterOnPhone, freshRoom, freshUser, openPhone, seatOf } from './fresh_room';

/**
 * Finds a list row by the text it contains. The match is a substring one, so the text must belong
 * to a single row: a click on this locator fails when two rows match.
 */
const row = (page: Page, text: string) => page.locator('div[data-index]').filter({ hasText: text });

test('a gift added in the console is in the room’s gift panel until taken off the shelf; its scope is set from the row', async ({
  browser,
  emulator,
}) => {
  // Keeps the last six digits of the millisecond clock: 1700000123456 becomes 123456. The value
  // comes round again after 1000 seconds, so it separates nearby runs but is no lasting
  // identifier.
  const stamp = Date.now() % 1_000_000;
  const giftName = `星光${stamp}`;
  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /礼物目录/ }).click();
  await admin.getByRole('button', { name: '新增礼物' }).click();
  const sheet = admin.getByRole('dialog', { name: '新增礼物' });
  await sheet.getByRole('textbox', { name: '名称' }).fill(giftName);
  await sheet.getByRole('textbox', { name: '单价(金币)' }).fill('10');
  // The exclusive tab, so the ordinary gifts other journeys count stay as seeded.
  await sheet.getByRole('button', { name: '专属' }).click();
  await sheet.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText(`已新增「${giftName}」`)).toBeVisible();
  const giftRow = row(admin, giftName);
  await expect(giftRow).toContainText('10 金币');

  const owner = await freshUser(emulator, `礼物房主${stamp}`);
  const viewer = await freshUser(emulator, `礼物观众${stamp}`);
  const roomName = `礼物房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);
  const user = await enterOnPhone(browser, viewer, roomId, roomName);
  // Opens the panel from the room and hands back its locator, already on the exclusive tab. It
  // expects the panel to be closed. The exact name matters because a loose match on 礼物 would also
  // take buttons with longer names that contain it.
  const openPanel = async () => {
    await user.page.getByRole('button', { name: '礼物', exact: true }).click();
    const panel = user.page.getByRole('dialog', { name: '礼物' });
    await panel.getByRole('tab', { name: '专属' }).click();
    return panel;
  };
  await expect((await openPanel()).getByRole('button', { name: giftName })).toBeVisible();

  // This button keeps one accessible name while its visible text carries the current scope. That
  // is why it is found by name here and its text is compared after saving.
  await giftRow.getByRole('button', { name: '设置飘屏范围' }).click();
  await admin.getByRole('menuitem', { name: '房间飘屏' }).click();
  // The dialog bears the same name as the row's button, so the confirming button is looked up
  // inside the dialog.
  await admin.getByRole('dialog', { name: '设置飘屏范围' }).getByRole('button', { name: '设置' }).click();
  await expect(admin.getByText('飘屏已设为「房间飘屏」')).toBeVisible();
  await expect(giftRow.getByRole('button', { name: '设置飘屏范围' })).toHaveText('飘屏 · 房间飘屏');

  await giftRow.getByRole('button', { name: '下架' }).click();
  await admin.getByRole('dialog', { name: '下架礼物' }).getByRole('button', { name: '下架' }).click();
  // Exact, so a longer message that merely contains these words does not count as the
  // confirmation.
  await expect(admin.getByText('已下架', { exact: true })).toBeVisible();
  // The panel reads the catalogue again each time it opens: opened again, it no longer lists it.
  await user.page.keyboard.press('Escape');
  // Waits until the old panel is gone. Otherwise the next lookup could land on the closing dialog
  // and read its stale list.
  await expect(user.page.getByRole('dialog', { name: '礼物' })).toHaveCount(0);
  const panel = await openPanel();
  // An absence check also passes on the wrong tab. Confirming first that the exclusive tab is
  // selected gives the zero count below its meaning.
  await expect(panel.getByRole('tab', { name: '专属', selected: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: giftName })).toHaveCount(0);

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(user.errors)).toEqual([]);
  await operator.close();
  await user.close();
  // The owner never opens a phone in this journey, so the room is closed by a request made as the
  // owner.
  await callAs(emulator, owner, `/room/${roomId}/close`);
});

test('an entrance effect made in the console on a shipped movie is previewed, saved and offered to users; a frame is backfilled', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const name = `破界座驾${stamp}`;
  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /装扮资源/ }).click();

  // Fills the sheet and returns it without submitting, so the caller can still choose a resource
  // or preview before pressing 新增. The shelf switch is clicked just for an off-shelf item, which
  // relies on the switch starting in the on position.
  const create = async (fields: { code: string; name: string; kind: string; onShelf: boolean }) => {
    await admin.getByRole('button', { name: '新增装扮' }).click();
    const sheet = admin.getByRole('dialog', { name: '新增装扮' });
    await sheet.getByRole('textbox', { name: 'code(唯一)' }).fill(fields.code);
    await sheet.getByRole('textbox', { name: '装扮名' }).fill(fields.name);
    await sheet.getByRole('button', { name: fields.kind }).click();
    if (!fields.onShelf) await sheet.getByRole('switch', { name: '上架' }).click();
    return sheet;
  };

  const sheet = await create({ code: `enter_${stamp}`, name, kind: '座驾/进场', onShelf: true });
  // Choosing a shipped movie by its label fills the URL field, and the check below confirms the
  // asset path that will be saved.
  await sheet.getByTestId('builtin-entrance-picker').selectOption({ label: '星渊龙翼 · 破界' });
  await expect(sheet.getByRole('textbox', { name: /资源 URL/ })).toHaveValue(
    'assets/animations/entrance_v2_astral_dragon.svga',
  );
  await sheet.getByRole('button', { name: '效果预览' }).click();
  const preview = admin.getByRole('dialog', { name: '效果预览' });
  await expect(preview.getByRole('button', { name: '重播' })).toBeVisible();
  // Canvas data holds four bytes per pixel, so indexes 3, 7, 11 and so on are the alpha values.
  // One above zero proves that something was drawn. The pixels are read once with no retry, so the
  // replay button is awaited first.
  const painted = await preview.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return data.some((value, i) => i % 4 === 3 && value > 0);
  });
  expect(painted).toBe(true);
  await preview.getByRole('button', { name: '关闭预览' }).click();
  await sheet.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText(`已新增「${name}」`)).toBeVisible();

  // A code already taken is refused with the server's text; the sheet's values were sent once.
  const frameName = `星光框${stamp}`;
  // Reuses the entrance effect's code under a new name, so the code alone is the clash. The next
  // create presses the page's own 新增装扮 button, which passes only if the refused sheet no longer
  // covers it.
  const refused = await create({ code: `enter_${stamp}`, name: frameName, kind: '头像框', onShelf: false });
  await refused.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText('code 已存在')).toBeVisible();
  const frame = await create({ code: `frame_${stamp}`, name: frameName, kind: '头像框', onShelf: false });
  await frame.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText(`已新增「${frameName}」`)).toBeVisible();
  const frameRow = row(admin, frameName);
  // The button's name reflects the row's state: it offers a backfill while there is no resource,
  // and reads 资源 · webp once one is saved.
  await frameRow.getByRole('button', { name: '回填资源(现 emoji 兜底)' }).click();
  const backfill = admin.getByRole('dialog', { name: '回填资源' });
  await backfill
    .getByRole('textbox', { name: '资源 URL(svga/lottie/mp4/png)' })
    .fill('https://cdn.example.com/korvane/dress/frame.webp');
  // The format is picked by hand as a separate field, alongside the address.
  await backfill.getByRole('button', { name: 'webp' }).click();
  await backfill.getByRole('button', { name: '回填' }).click();
  await expect(admin.getByText(`已回填「${frameName}」资源`)).toBeVisible();
  await expect(frameRow.getByRole('button', { name: '资源 · webp' })).toBeVisible();

  // The catalogue is read with an ordinary user's account, not the operator's, so the result is
  // what users are offered.
  const viewer = await freshUser(emulator, `衣橱${stamp}`);
  const catalogue = await consoleGet<Array<{ name: string; kind: string; resourceUrl?: string }>>(
    emulator,
    viewer,
    '/dress/catalog',
  );
  // Compares three fields and tolerates others in the entry. The kind chosen as 座驾/进场 in the sheet
  // comes back as entranceEffect.
  expect(catalogue).toContainEqual(
    expect.objectContaining({
      name,
      kind: 'entranceEffect',
      resourceUrl: 'assets/animations/entrance_v2_astral_dragon.svga',
    }),
  );
  // The frame was created with its shelf switch off. Backfilling its resource must not offer it to
  // users.
  expect(catalogue.map((d) => d.name)).not.toContain(frameName);
  expect(operator.errors).toEqual([]);
  await operator.close();
});

test('a gift the operator renames and reprices shows anew when the panel opens; a charge other than the tile is told and the list read again', async ({
  browser,
  emulator,
}) => {
  // Raises the limit for this test alone to 60 seconds; it runs two phones and opens the gift
  // panel three times.
  test.setTimeout(60_000);
  const stamp = Date.now() % 1_000_000;
  const name = `流星${stamp}`;
  const operator = await freshOperator(emulator);
  // The exclusive tab, so the ordinary gifts other journeys count stay as seeded.
  const gift = {
    icon: '',
    animation: '',
    diamondReward: 1,
    category: 3,
    broadcastScope: 'none',
    sortWeight: 0,
  };
  // With an id it edits that gift by PUT; without one it creates a gift by POST. The fixed fields
  // go along in both cases, so an edit changes the name and price and resends the rest unchanged.
  // The answer is compared with 0, the code for success.
  const save = (changes: { name: string; priceCoin: number }, id?: number) =>
    consoleWrite(emulator, operator, id ? 'PUT' : 'POST', id ? `/admin/gifts/${id}` : '/admin/gifts', {
      ...gift,
      ...changes,
      status: 1,
    });
  expect(await save({ name, priceCoin: 66 })).toBe(0);
  const rows = await consoleGet<{ list: Array<{ id: number; name: string }> }>(
    emulator,
    operator,
    '/admin/gifts',
  );
  // Saving yields a code and no id, so the new gift is looked up by its unique name. If the list
  // lacks it, the test stops here with a type error.
  const id = rows.list.find((r) => r.name === name)!.id;

  const owner = await freshUser(emulator, `改价房主${stamp}`);
  const sender = await freshUser(emulator, `改价送礼${stamp}`);
  const receiver = await freshUser(emulator, `改价收礼${stamp}`);
  // The starting balance matters later: 3000 less the 99 charged leaves the 2,901 checked at the
  // end.
  await emulator.post('/__emulator/gift/coins', { userId: sender.userId, coins: 3000 });
  const roomName = `改价房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);
  const first = await enterOnPhone(browser, sender, roomId, roomName);
  const second = await enterOnPhone(browser, receiver, roomId, roomName);
  // The receiver takes seat 2 and the sender's phone must show it before going on, because the
  // panel is later asked to offer the receiver as a target.
  await seatOf(second.page, 2).click();
  await expect(seatOf(first.page, 2)).toContainText(receiver.nickname);
  const page = first.page;
  const panel = page.getByRole('dialog', { name: '礼物' });
  // The exact match is essential: the old name is a prefix of the new one with 雨 added, so a loose
  // match would find the renamed tile and the old name would never count as gone.
  const tile = (shown: string): Locator => panel.getByRole('button', { name: shown, exact: true });
  const openPanel = () => page.getByRole('button', { name: '礼物', exact: true }).click();

  await openPanel();
  await panel.getByRole('tab', { name: '专属' }).click();
  await expect(tile(name)).toContainText('66');
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  expect(await save({ name: `${name}雨`, priceCoin: 88 }, id)).toBe(0);

  // Opened again: the server's list, not the one read at start.
  await openPanel();
  await expect(tile(`${name}雨`)).toContainText('88');
  await expect(tile(name)).toHaveCount(0);
  await tile(`${name}雨`).click();
  await panel.getByRole('button', { name: receiver.nickname }).click();

  // Changed while the panel is open: the tile still says 88, the server charges 99 and says so.
  expect(await save({ name: `${name}雨`, priceCoin: 99 }, id)).toBe(0);
  await panel.getByRole('button', { name: '赠送' }).click();
  await expect(page.getByText('礼物价格已变更,本次实际扣除 99 金币')).toBeVisible();
  const chat = page.getByRole('log', { name: '公屏' });
  // A count of one shows that the gift was sent a single time, despite the price message.
  await expect(chat.getByText(`${name}雨 ×1`, { exact: true })).toHaveCount(1);
  await openPanel();
  await expect(tile(`${name}雨`)).toContainText('99');
  // Steps from the recharge button up to its parent, which holds the balance. 3000 − 99 gives
  // 2,901; a charge at the tile's old price of 88 would have left 2,912.
  await expect(panel.getByRole('button', { name: '充值' }).locator('xpath=..')).toContainText('2,901');

  expect(withoutMediaServerRefusals(first.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(second.errors)).toEqual([]);
  await first.close();
  await second.close();
  await callAs(emulator, owner, `/room/${roomId}/close`);
});
