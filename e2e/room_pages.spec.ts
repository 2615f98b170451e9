/*
 * Opens the PK records from a room's menu and checks that they have an address of their own under
 * the room. The journey goes in by the menu, reloads in place, then steps back to the room, with
 * an owner and a room made at its start.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { enterOnPhone, freshRoom, freshUser } from './fresh_room';

const TITLE = '战绩回看';

test('the PK records page keeps its address: a reload stays on it and back returns to the room', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '战绩房主');
  const roomId = await freshRoom(emulator, owner, TITLE);
  const phone = await enterOnPhone(browser, owner, roomId, TITLE);
  const { page } = phone;

  await page.getByRole('button', { name: '更多玩法' }).click();
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: 'PK 战绩' }).click();
  const records = page.getByRole('heading', { name: 'PK 战绩' });
  await expect(records).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}/pk-history$`));

  // A reload starts the app afresh, so the records have to come up from the address and not from
  // the menu click before it.
  await page.reload();
  await expect(records).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}/pk-history$`));

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}$`));
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The room's heading alone would not tell that the records page has gone as well.
  await expect(records).toHaveCount(0);

  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
