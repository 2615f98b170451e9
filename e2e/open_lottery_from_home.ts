import { expect, type Page } from '@playwright/test';

/** The way a new user finds a campaign: home "活动", the activity centre, "全部", its hub card. */
export async function openLotteryFromHome(page: Page, code: string, title: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await page.getByRole('button', { name: '全部' }).click();
  const card = page.locator(`[data-key="lottery-campaign-${code}"]`);
  await expect(card).toContainText(title);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/lottery/${code}$`));
}
