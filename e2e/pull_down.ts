import type { Page } from '@playwright/test';
import { animationsSettled } from './animations_settled';

/** A pull down from the top of the page's list, as a finger would, once the page has come to rest. */
export async function pullDown(page: Page): Promise<void> {
  // A page still sliding in moves under the finger, and the pull may not reach its list.
  await animationsSettled(page);
  await page.mouse.move(195, 260);
  await page.mouse.down();
  await page.mouse.move(195, 420, { steps: 12 });
  await page.mouse.up();
}
