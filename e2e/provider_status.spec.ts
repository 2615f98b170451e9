/*
 * Compares one provider's status as two phones show it: the provider switches it on the workbench,
 * and a buyer looks it up in the companion search. The lookup is repeated after the switch, so it
 * reads the new status from a freshly loaded page.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

test('a provider’s status reads the same on its workbench and in the search, before and after it goes online', async ({
  browser,
  emulator,
}) => {
  // The suffix of 0 to 9999 makes a second match for this nickname unlikely, as the search must
  // yield exactly one card.
  const provider = await freshUser(emulator, `状态大神${Date.now() % 10_000}`);
  await emulator.post('/__emulator/companion/apply-review', {
    userId: provider.userId,
    applyStatus: 2,
    banStatus: 0,
  });
  const buyer = await freshUser(emulator, '看状态的买家');
  const p = await openPhone(browser, provider);
  const b = await openPhone(browser, buyer);

  const searchedStatus = async () => {
    await b.page.goto('/companion');
    await b.page.getByRole('button', { name: '搜索陪玩' }).click();
    await b.page.getByRole('searchbox', { name: '搜索陪玩' }).fill(provider.nickname);
    const card = b.page.getByTestId('companion-search-page').getByTestId('god-card');
    await expect(card).toHaveCount(1);
    // Returns a locator, not its text, so toHaveText can retry while the card settles.
    return card.locator('[data-status]');
  };

  await p.page.goto('/profile/workbench');
  const status = p.page.getByRole('radiogroup', { name: '切换接单状态' });
  await expect(status.getByRole('radio', { name: '离线' })).toHaveAttribute('aria-checked', 'true');
  await expect(await searchedStatus()).toHaveText('离线');

  await status.getByRole('radio', { name: '可接单' }).click();
  // The buyer searches after the switch shows here; a lookup begun sooner could catch the old
  // status.
  await expect(status.getByRole('radio', { name: '可接单' })).toHaveAttribute('aria-checked', 'true');
  await expect(await searchedStatus()).toHaveText('可接单');

  for (const phone of [p, b]) {
    expect(phone.errors).toEqual([]);
    await phone.close();
  }
});
