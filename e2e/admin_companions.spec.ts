/*
 * Follows one companion provider from application to lobby. The application is sent by request,
 * the operator approves it in the console, and the provider's automatically made card is taken
 * down before a new one is made by hand. A separate buyer then opens the lobby category and must
 * find the provider there. The steps depend on each other: without the approval there would be no
 * provider's card to take down.
 */
import { expect, test } from './fixtures';
import { freshOperator } from './admin_operator';
import { freshUser, openPhone, postAs } from './fresh_room';
import { tabButton } from './tab_bar';

test('an application approved in the console makes a provider, and a card made there shows in the lobby', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const applicant = await freshUser(emulator, `入驻${stamp}`);
  // The album travels as a JSON string holding an array of addresses, not as an array.
  const applied = await postAs(emulator, applicant, '/companion/apply', {
    intro: '狼人杀老玩家,逻辑在线',
    applySkillType: 'werewolf',
    album: JSON.stringify([`${emulator.url}/companion-assets/album-1.svg`]),
  });
  expect(applied.code).toBe(0);

  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /陪玩大神/ }).click();
  await admin.getByRole('tab', { name: '入驻审核' }).click();
  await admin.getByRole('button', { name: new RegExp(`入驻${stamp}`) }).click();
  const sheet = admin.getByRole('dialog', { name: '入驻申请' });
  await expect(sheet.getByText('狼人杀老玩家,逻辑在线')).toBeVisible();
  await sheet.getByRole('button', { name: '通过' }).click();
  // Approval takes two presses of buttons with the same name, one in the application sheet and one
  // in the dialog that asks again. Scoping each to its own dialog keeps them apart.
  await admin.getByRole('dialog', { name: '通过入驻申请' }).getByRole('button', { name: '通过' }).click();
  await expect(admin.getByText(`已通过 入驻${stamp} 的入驻`)).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // The new provider's first cards are listed; the approved one leaves the lobby again, so other
  // journeys' category lists stay as seeded.
  // The card list loaded when the page opened: a filter loads it again, with the new provider's.
  await admin.getByRole('tab', { name: '技能卡' }).click();
  await admin.getByRole('button', { name: '过审', exact: true }).click();
  // Narrows by user id, shelf state and review state together. The click below needs exactly one
  // match, so a provider with several cards is handled as long as one of them is both approved and
  // on the shelf.
  const firstCard = admin
    .locator('div[data-index]')
    .filter({ hasText: `uid ${applicant.userId}` })
    .filter({
      hasText: '上架',
      has: admin.getByText('已过审'),
    });
  await firstCard.getByRole('button', { name: '下架' }).click();
  await admin.getByRole('dialog', { name: '下架技能卡' }).getByRole('button', { name: '下架' }).click();
  await expect(admin.getByText('已下架', { exact: true })).toBeVisible();

  // Submits the form and leaves the outcome to the caller, so it serves the refused and the
  // accepted case alike. It also checks that direct approval is switched on by default, which is
  // what lets the card reach the lobby without a review step.
  const create = async (userId: string) => {
    await admin.getByRole('button', { name: '建大神卡' }).click();
    const form = admin.getByRole('dialog', { name: '建大神技能卡' });
    await form.getByRole('textbox', { name: '大神 userId' }).fill(userId);
    await form.getByRole('button', { name: '狼人杀' }).click();
    await form.getByRole('textbox', { name: '标题' }).fill(`狼王带飞${stamp}`);
    await expect(form.getByRole('switch', { name: '建后直接过审上架' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await form.getByRole('button', { name: '建卡' }).click();
  };
  // An id expected to belong to nobody is tried first; the real applicant follows through a newly
  // opened form.
  await create('99999999');
  await expect(admin.getByText('用户不存在')).toBeVisible();
  await create(applicant.userId);
  await expect(admin.getByText(`已为 uid ${applicant.userId} 建「狼王带飞${stamp}」`)).toBeVisible();
  await expect(admin.locator('div[data-index]').filter({ hasText: `狼王带飞${stamp}` })).toContainText(
    '已过审',
  );

  const buyer = await freshUser(emulator, `点单${stamp}`);
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/');
  await tabButton(page, '点单').click();
  await page.getByTestId('companion-category-werewolf').click();
  // The lobby card is found by the provider's nickname, not the card title. As the earlier
  // approved card was taken down, the hand-made one accounts for the provider appearing here.
  await expect(page.getByTestId('god-card').filter({ hasText: `入驻${stamp}` })).toBeVisible();

  expect(operator.errors).toEqual([]);
  expect(phone.errors).toEqual([]);
  await operator.close();
  await phone.close();
});
