import type { Page } from '@playwright/test';

/**
 * Waits until every animation that ends has ended (a page or sheet sliding in); looping ones,
 * spinners and shimmers, never end and are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
