/*
 * Covers the life of a bond between two users: an invitation accepted, an invitation withdrawn
 * under the reader's eyes, and a request to dissolve. The tests begin with two fresh accounts that
 * follow each other. What a test is about goes through the pages, while the rest is set up by
 * direct calls to the emulator. Where two phones are open, one acts and the other has to catch up,
 * either by a pull or by itself.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import type { Page } from '@playwright/test';
import type { EmulatorControl } from './fixtures';
import { pullDown } from './pull_down';

// A phone that signed in holds the whole account record; the seeded one holds the id alone.
async function holdAccount(page: Page, user: FreshUser): Promise<void> {
  // An init script runs before the page's own scripts on later navigations, so this has to be
  // called before the first goto. The record is encoded twice: a first parse gives a string, and a
  // second parse of that string gives the object with id and nickname.
  await page.addInitScript(
    ({ userId, nickname }) =>
      localStorage.setItem(
        'CapacitorStorage.user_profile_json',
        JSON.stringify(JSON.stringify({ id: userId, nickname })),
      ),
    { userId: user.userId, nickname: user.nickname },
  );
}

/**
 * Makes the follow mutual by one call from each side. Both codes are checked here, so a failed
 * setup shows at once and not later as a missing row on the hub.
 */
async function followEachOther(emulator: EmulatorControl, a: FreshUser, b: FreshUser): Promise<void> {
  expect((await postAs(emulator, a, `/relation/follow/${b.userId}`)).code).toBe(0);
  expect((await postAs(emulator, b, `/relation/follow/${a.userId}`)).code).toBe(0);
}

test('two mutual follows bind 姐弟: one invites as 姐姐, the other accepts from the hub', async ({
  browser,
  emulator,
}) => {
  // Raises the time limit of this test, which leads two phones through the flow one after the
  // other.
  test.setTimeout(60_000);
  const sister = await freshUser(emulator, '邀请的姐姐');
  const brother = await freshUser(emulator, '被邀的弟弟');
  await followEachOther(emulator, sister, brother);

  const sisterPhone = await openPhone(browser, sister);
  const page = sisterPhone.page;
  await page.goto('/profile');
  await page.getByRole('button', { name: '亲密关系', exact: true }).click();
  await expect(page.getByRole('heading', { name: '互关用户' })).toBeVisible();
  const row = page.getByRole('group', { name: '被邀的弟弟' });
  await expect(row).toContainText('互相关注');
  await row.getByRole('button', { name: '绑定关系' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '姐弟' }).click();
  await expect(page.getByRole('heading', { name: '和 被邀的弟弟 成为姐弟' })).toBeVisible();
  await page.getByRole('radio', { name: '姐姐' }).click();
  // The inviter's choice settles both sides: having picked 姐姐, the page has to name the other user
  // as 弟弟.
  await expect(page.getByText('对方是弟弟，需要对方确认。')).toBeVisible();
  await page.getByRole('button', { name: '发出邀请' }).click();
  const status = page.getByRole('region', { name: '申请状态' });
  await expect(status).toContainText('等待回应');
  await expect(status).toContainText('剩余 72 小时');
  await expect(page.getByRole('button', { name: '撤回邀请' })).toBeVisible();

  const brotherPhone = await openPhone(browser, brother);
  const other = brotherPhone.page;
  await other.goto('/relation');
  // All three counts are part of the name, so the button matches when one invitation has come in
  // and nothing else is pending.
  await other.getByRole('button', { name: /1 份收到的邀请 · 0 份等待回应 · 0 份解除申请/ }).click();
  await expect(other.getByRole('tab', { name: '收到的', selected: true })).toBeVisible();
  await other.getByRole('button', { name: /邀请的姐姐.*发给你的姐弟邀请.*等待回应/ }).click();
  await other.getByRole('button', { name: '同意绑定' }).click();
  await expect(other.getByText('已同意').first()).toBeVisible();
  await expect(other.getByRole('region', { name: '申请状态' })).toContainText(
    '双方已确认，关系已展示在彼此主页。',
  );

  // Back on the hub and pulled down, the inviter's row shows the bond, and the sheet offers it no more.
  await page
    .getByRole('banner')
    .filter({ hasText: '关系邀请' })
    .getByRole('button', { name: '返回' })
    .click();
  // Waits until the invitation page has left, so that the pull below acts on the hub and not on a
  // page still closing.
  await expect(page.getByRole('heading', { name: '关系邀请' })).toHaveCount(0);
  await pullDown(page);
  await expect(row).toContainText('姐弟');
  await row.getByRole('button', { name: '绑定关系' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: /姐弟.*已绑定/ })).toBeDisabled();

  expect(sisterPhone.errors).toEqual([]);
  expect(brotherPhone.errors).toEqual([]);
  await sisterPhone.close();
  await brotherPhone.close();
});

test('an invitation withdrawn while the other has it open ends with 申请状态已更新', async ({
  browser,
  emulator,
}) => {
  const inviter = await freshUser(emulator, '改了主意');
  const friend = await freshUser(emulator, '还在犹豫');
  await followEachOther(emulator, inviter, friend);
  // Sent straight to the server, since this test is about the receiver's page. The ids of fresh
  // users are strings, hence the conversion, and the inviter's id in requestId keeps it distinct
  // from that of other users.
  const sent = await postAs<{ id: number }>(emulator, inviter, '/bonds/invitations', {
    targetId: Number(friend.userId),
    type: 'BESTIE',
    inviterRole: null,
    requestId: `withdrawn-${inviter.userId}`,
  });
  expect(sent.code).toBe(0);

  const phone = await openPhone(browser, friend);
  const { page } = phone;
  await page.goto('/relation');
  await page.getByRole('button', { name: /关系申请/ }).click();
  await page.getByRole('button', { name: /改了主意.*发给你的闺蜜邀请/ }).click();
  await expect(page.getByRole('heading', { name: '想和你成为闺蜜' })).toBeVisible();
  // The withdrawal has to come after the friend's page has opened. Made earlier, it would already
  // show there and the stale 拒绝 button could not be tried.
  expect((await postAs(emulator, inviter, `/bonds/invitations/${sent.data.id}/cancel`)).code).toBe(0);
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('申请状态已更新')).toBeVisible();
  await expect(page.getByRole('region', { name: '申请状态' })).toContainText('已撤回');
  // The empty list shows that the tap on 拒绝 sent no reject call: the page found the changed state
  // before it would have answered.
  const answers = await emulator.requests(`/bonds/invitations/${sent.data.id}/reject`);
  expect(answers).toEqual([]);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('a dissolution asked from the bond detail shows on the other hub without a pull; the profile shows the bond', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const asker = await freshUser(emulator, '想要解除');
  const partner = await freshUser(emulator, '另一位闺蜜');
  await followEachOther(emulator, asker, partner);
  // Binds the two directly through the emulator's control path, so this test starts with a bond
  // and skips the invitation.
  await emulator.post('/__emulator/bonds/bind', { users: [asker.userId, partner.userId], type: 'BESTIE' });

  const partnerPhone = await openPhone(browser, partner);
  const other = partnerPhone.page;
  await holdAccount(other, partner);
  await other.goto('/relation');
  // The starting state, with no counts on the button. It has to be on screen before the request is
  // made, or the later change would not prove that the open hub updated itself.
  await expect(other.getByRole('button', { name: /收到的邀请、发出的心意，都在这里/ })).toBeVisible();

  const askerPhone = await openPhone(browser, asker);
  const page = askerPhone.page;
  await page.goto('/relation');
  await page.getByRole('button', { name: '闺蜜 另一位闺蜜' }).click();
  await page.getByRole('button', { name: '申请解除关系' }).click();
  await page
    .getByRole('dialog', { name: '申请解除关系？' })
    .getByRole('button', { name: '发出申请' })
    .click();
  await expect(page.getByRole('heading', { name: '解除申请' })).toBeVisible();
  await expect(page.getByRole('region', { name: '申请状态' })).toContainText('等待回应');

  // The partner's hub follows the push by itself.
  await expect(
    other.getByRole('button', { name: /0 份收到的邀请 · 0 份等待回应 · 1 份解除申请/ }),
  ).toBeVisible({
    timeout: 3000,
  });

  await other.goto(`/user/${asker.userId}`);
  const section = other.getByRole('region', { name: '关系' });
  // On the asker's profile the bond carries the partner's name, although it is the partner who is
  // looking. It opens the detail, where the pending request can be viewed.
  await section.getByRole('button', { name: '闺蜜 另一位闺蜜' }).click();
  await expect(other.getByRole('button', { name: '查看解除申请' })).toBeVisible();

  expect(askerPhone.errors).toEqual([]);
  expect(partnerPhone.errors).toEqual([]);
  await askerPhone.close();
  await partnerPhone.close();
});
