/*
 * Walks a first visit through the consent dialog: reading a document or refusing leads back to it,
 * and only agreeing opens the login page. The steps share one page, whose stored consent the final
 * reload relies on.
 */
import { expect, test } from './fixtures';

const STATEMENT =
  '请你务必审慎阅读、充分理解「服务协议」和「隐私政策」各条款,包括但不限于:为了更好地向你提供服务,我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。';

test('first start: consent screen, documents, refusal, then the routed app remembers the consent', async ({
  page,
}) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(consent).toBeVisible();
  await expect(consent).toContainText(STATEMENT);
  await expect(consent).toContainText('了解详细信息。如你同意,请点击下面按钮开始接受我们的服务。');

  await page.getByRole('button', { name: '《用户协议》' }).click();
  await expect(page.getByText('版本 1.0 · 2026年9月16日生效')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(consent).toBeVisible();

  await page.getByRole('button', { name: '拒绝' }).click();
  const refusal = page.getByRole('dialog', { name: '温馨提示' });
  await expect(refusal).toContainText(
    '需同意《用户协议》和《隐私政策》后才能使用岚屿。若仍不同意,将退出应用。',
  );
  await page.getByRole('button', { name: '再看看' }).click();
  await expect(refusal).toBeHidden();
  // Backing out of the refusal counts as no answer, so the consent dialog must still be there.
  await expect(consent).toBeVisible();

  await page.getByRole('button', { name: '同意' }).click();
  await expect(consent).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);

  await page.reload();
  // The address is awaited first; the dialog's absence checked on a page not yet drawn would prove
  // nothing.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0);
});
