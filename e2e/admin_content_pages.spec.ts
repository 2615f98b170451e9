/*
 * Creates content in four console sections and follows it to the page where users meet it: banners
 * in a room's carousel, activities in the activity centre, achievements on the wall and songs in a
 * room's song picker. The journeys share the helpers for opening a section and picking times. An
 * operator and a user each have their own browser session, and the operator's page stays open so
 * an item can be withdrawn after it has been seen. In the first three journeys the item is deleted
 * or switched off again; the song stays.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshOperator } from './admin_operator';
import { callAs, enterOnPhone, freshRoom, freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

/**
 * Pads to two digits, so 3 becomes 03 and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local date and time a datetime field takes, to the minute: 9:07 on 5 March 2025 gives
 * 2025-03-05T09:07. Months count from zero, hence the added one. An ISO string would be in UTC and
 * could shift the hour or even the day.
 */
const pickerText = (t: Date) =>
  `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(t.getMinutes())}`;

/** Picks a time in one of the sheet's fields: the picker opens on now, or is set to `at`. */
async function pickTime(page: Page, field: string, at?: Date) {
  await page.getByRole('button', { name: field }).click();
  // The sheet is itself a dialog, so the picker opened on top of it is the last one in the
  // document.
  const dialog = page.getByRole('dialog').last();
  if (at !== undefined) await dialog.getByLabel('时间').fill(pickerText(at));
  await dialog.getByRole('button', { name: '确定' }).click();
}

/**
 * Exactly 24 hours on, 86,400,000 ms, counted from the moment of the call and not from midnight.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3_600_000);

/**
 * Creates a new operator, opens the console and enters the section whose tile matches. The phone
 * is returned open and the caller has to close it. The first two parameter types are borrowed from
 * the helpers they are passed to, so they follow any change there.
 */
async function openSection(
  browser: Parameters<typeof openPhone>[0],
  emulator: Parameters<typeof freshOperator>[0],
  tile: RegExp,
) {
  const operator = await openPhone(browser, await freshOperator(emulator));
  await operator.page.goto('/admin');
  await operator.page.getByRole('button', { name: tile }).click();
  return operator;
}

test('a room banner the operator schedules from now to tomorrow shows in a room’s carousel; deleted, it goes', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const title = `夏日嘉年华${stamp}`;
  const owner = await freshUser(emulator, `房主${stamp}`);
  const guest = await freshUser(emulator, `看横幅的人${stamp}`);
  const roomName = `横幅房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);

  const operator = await openSection(browser, emulator, /Banner 管理/);
  const admin = operator.page;
  await admin.getByRole('button', { name: '新建 banner' }).click();
  const sheet = admin.getByRole('dialog', { name: '新建 Banner' });
  await sheet.getByRole('textbox', { name: '标题' }).fill(title);
  // Submitted without a picture on purpose. The sheet has to stay open with its title kept,
  // because the remaining fields are filled into the same one.
  await sheet.getByRole('button', { name: '新建' }).click();
  await expect(sheet.getByText('banner 图片 URL 不能为空')).toBeVisible();
  await sheet.getByRole('textbox', { name: '图片 URL' }).fill(`${emulator.url}/static/covers/cover-3.png`);
  await sheet.getByRole('textbox', { name: '跳转地址' }).fill('https://example.com/summer');
  await sheet.getByRole('button', { name: '房间' }).click();
  // The start is confirmed at the picker's own value, the current time, so the banner is already
  // running when the guest enters; the end lies a day ahead.
  await pickTime(admin, '投放开始');
  await pickTime(admin, '投放结束', tomorrow());
  await sheet.getByRole('button', { name: '新建' }).click();
  await expect(admin.getByText(`已新建「${title}」`)).toBeVisible();
  const row = admin.locator('div[data-index]').filter({ hasText: title });
  await expect(row.getByText('房间 · 权重 0')).toBeVisible();

  const user = await enterOnPhone(browser, guest, roomId, roomName);
  const carousel = user.page.locator('[data-key="room-activity-carousel"]');
  // Counts instead of checking visibility, since a carousel slide can be present without being the
  // one on show. One match also rules out the banner being listed twice.
  await expect(carousel.getByRole('button', { name: title })).toHaveCount(1);

  await row.getByRole('button', { name: '删除' }).click();
  const ask = admin.getByRole('dialog', { name: '删除 Banner' });
  await expect(ask.getByText(`确认删除「${title}」?`)).toBeVisible();
  await ask.getByRole('button', { name: '删除' }).click();
  await expect(admin.getByText(`已删除「${title}」`)).toBeVisible();
  await user.page.reload();
  // After the reload the room's heading is awaited first; on a page still loading, the zero count
  // below would pass for the wrong reason.
  await expect(user.page.getByRole('heading', { name: roomName })).toBeVisible();
  await expect(carousel.getByRole('button', { name: title })).toHaveCount(0);

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(user.errors)).toEqual([]);
  await operator.close();
  await user.close();
  await callAs(emulator, owner, `/room/${roomId}/close`);
});

test('an activity created on the shelf shows in a user’s activity centre; off the shelf after asking', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const title = `岚屿嘉年华${stamp}`;
  const operator = await openSection(browser, emulator, /活动管理/);
  const admin = operator.page;
  await admin.getByRole('button', { name: '新建活动' }).click();
  const sheet = admin.getByRole('dialog', { name: '新建活动' });
  await sheet.getByRole('textbox', { name: '标题' }).fill(title);
  await sheet.getByRole('textbox', { name: '简介(可选)' }).fill('一起来玩');
  await pickTime(admin, '开始时间');
  await pickTime(admin, '结束时间', tomorrow());
  await sheet.getByRole('button', { name: '新建' }).click();
  await expect(admin.getByText(`已新建「${title}」`)).toBeVisible();
  const row = admin.locator('div[data-index]').filter({ hasText: title });
  // The row should give the category on its own, without a 类型 label in front of it.
  await expect(row.getByText('类型 话题', { exact: false })).toHaveCount(0);
  await expect(row.getByText('话题 · 一起来玩')).toBeVisible();

  const phone = await openPhone(browser, await freshUser(emulator, `逛活动的人${stamp}`));
  const { page } = phone;
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  const card = page.getByText(title, { exact: true });
  // The newest activity comes on the last page: every page is loaded first.
  const scroller = page.getByTestId('activity-center-scroll');
  // Each try scrolls to the bottom, which brings in a further page, and then looks briefly for the
  // end marker. The 100 ms limit makes a failed look give way quickly to the next scroll. No
  // overall limit is set here, so a list that never ends runs into the test's own timeout.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByText('· 没有更多活动了 ·')).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [50] });
  // The list is drawn in windows: step down from the top until its card is drawn.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // Moves down 300 pixels per try until the card is on screen. Jumping straight to the bottom
  // could pass over it, and a card outside the drawn window is not in the document at all. Being
  // in the viewport is checked because a drawn card may still lie beyond the screen's edge.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(card).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50] });

  // Off the shelf again, after asking, so the centre stays as seeded.
  await row.getByRole('button', { name: '下架' }).click();
  await admin.getByRole('dialog', { name: '下架活动' }).getByRole('button', { name: '下架' }).click();
  await expect(admin.getByText('已下架')).toBeVisible();
  // The button now offers the opposite action, which shows that the row took on the new state.
  await expect(row.getByRole('button', { name: '上架' })).toBeVisible();

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await operator.close();
  await phone.close();
});

test('an achievement created under 社交 shows on a user’s wall, a second of its code is refused; switched off, it leaves', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  // The code does double duty: the server requires it to be unique, and the wall's card is found
  // by a test id built from it.
  const code = `CHAT_KING_${stamp}`;
  const name = `话痨${stamp}`;
  const operator = await openSection(browser, emulator, /成就管理/);
  const admin = operator.page;
  await admin.getByRole('button', { name: '新建成就' }).click();
  const sheet = admin.getByRole('dialog', { name: '新建成就' });
  await sheet.getByRole('textbox', { name: '编码(唯一,英文/下划线)' }).fill(code);
  await sheet.getByRole('textbox', { name: '名称' }).fill(name);
  await sheet.getByRole('textbox', { name: '达成阈值' }).fill('3');
  await sheet.getByRole('button', { name: '新建' }).click();
  await expect(admin.getByText(`已新建「${name}」`)).toBeVisible();
  // A second definition with the same code is refused by the server, in its own words.
  await admin.getByRole('button', { name: '新建成就' }).click();
  const again = admin.getByRole('dialog', { name: '新建成就' });
  await again.getByRole('textbox', { name: '编码(唯一,英文/下划线)' }).fill(code);
  await again.getByRole('textbox', { name: '名称' }).fill(`${name}二号`);
  await again.getByRole('button', { name: '新建' }).click();
  await expect(admin.getByText('成就编码已存在')).toBeVisible();

  const phone = await openPhone(browser, await freshUser(emulator, `收集成就的人${stamp}`));
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: '成就墙' }).click();
  await expect(page.getByRole('heading', { name: '成就墙' })).toBeVisible();
  // The user was created a moment ago and has done nothing towards the threshold of 3, so the wall
  // is expected to show achievements not yet earned.
  await expect(page.getByTestId(`achievement-card-${code}`)).toContainText(name);

  // The refused second definition was named with 二号 added and so contains this name. Had it been
  // stored after all, two rows would match and the click on 编辑 would fail.
  const row = admin.locator('div[data-index]').filter({ hasText: name });
  await row.getByRole('button', { name: '编辑' }).click();
  const edit = admin.getByRole('dialog', { name: '编辑成就' });
  // A new achievement starts enabled, so a single click turns it off.
  await edit.getByRole('switch', { name: '启用' }).click();
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(admin.getByText(`已保存「${name}」`)).toBeVisible();
  await expect(row.getByText('停用')).toBeVisible();
  await page.reload();
  // The wall's heading shows the page has come back after the reload, so the missing card is not
  // just a page still loading.
  await expect(page.getByRole('heading', { name: '成就墙' })).toBeVisible();
  await expect(page.getByTestId(`achievement-card-${code}`)).toHaveCount(0);

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await operator.close();
  await phone.close();
});

test('a FLAC tone the operator uploads is named with its probed seconds and put on the shelf, and a room’s 点歌台 finds it; a refused write shows its message', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const title = `海风${stamp}`;
  const owner = await freshUser(emulator, `房主${stamp}`);
  const listener = await freshUser(emulator, `点歌的人${stamp}`);
  const roomName = `点歌房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);

  const operator = await openSection(browser, emulator, /曲库管理/);
  const admin = operator.page;
  // The wait is set up before the click and not awaited yet. Awaiting it here would block the test
  // before the click, and starting it afterwards could miss the event.
  const chooser = admin.waitForEvent('filechooser');
  await admin.getByRole('button', { name: '上传音乐', exact: true }).click();
  // The bytes come from a fixture whose path is relative to the working directory, but the upload
  // carries a name made from the title. The sheet must fill in that name without its .flac ending.
  await (
    await chooser
  ).setFiles({ name: `${title}.flac`, mimeType: 'audio/flac', buffer: readFileSync('e2e/upload_tone.flac') });
  const sheet = admin.getByRole('dialog', { name: '曲目信息' });
  await expect(sheet.getByRole('textbox', { name: '标题(必填)' })).toHaveValue(title);
  // The tone lasts 3.5 s: the probe drops the fraction.
  await expect(sheet.getByRole('textbox', { name: '时长(秒,选填;上传会自动读取)' })).toHaveValue('3');
  // After an upload the address is filled in and locked. In the manual sheet below the same field
  // can be typed into.
  await expect(sheet.getByRole('textbox', { name: '音频 URL(上传自动填 / 粘贴已托管地址)' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: '歌手(选填)' }).fill('岚屿乐队');
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(admin.getByText(`已上架「${title}」,点歌台即刻可点`)).toBeVisible();
  // The probed 3 seconds appear in the row as 0:03.
  await expect(admin.locator('div[data-index]').filter({ hasText: title })).toContainText('岚屿乐队 · 0:03');
  expect(await smallHitAreas(admin)).toEqual([]);

  // A URL the server does not host is refused in its own words.
  await admin.getByRole('button', { name: '手动新增(粘 URL)' }).click();
  const manual = admin.getByRole('dialog', { name: '曲目信息' });
  await manual.getByRole('textbox', { name: '标题(必填)' }).fill(`外链${stamp}`);
  await manual
    .getByRole('textbox', { name: '音频 URL(上传自动填 / 粘贴已托管地址)' })
    .fill('ftp://example.com/a.mp3');
  await manual.getByRole('button', { name: '保存' }).click();
  await expect(admin.getByText('音频地址需以 http:// 或 https:// 开头')).toBeVisible();

  const user = await enterOnPhone(browser, listener, roomId, roomName);
  await user.page.getByTestId('room-music-entry').getByRole('button').click();
  await user.page.getByRole('dialog', { name: '点歌台' }).getByRole('button', { name: '搜索' }).click();
  await user.page.getByPlaceholder('搜索歌曲 / 歌手').fill(title);
  // The listener finds the uploaded song by searching its title, with no step in the console
  // beyond saving the sheet.
  await expect(user.page.getByRole('button', { name: `点歌 ${title}` })).toBeVisible();

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(user.errors)).toEqual([]);
  await operator.close();
  await user.close();
  await callAs(emulator, owner, `/room/${roomId}/close`);
});
