import type { Page } from '@playwright/test';

/** A pull down from the top of the page's list, as a finger would. */
export async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(195, 260);
  await page.mouse.down();
  await page.mouse.move(195, 420, { steps: 12 });
  await page.mouse.up();
}
