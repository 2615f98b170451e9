import type { Locator, Page } from '@playwright/test';

/**
 * The peer's name in an open chat's title. The page the chat was opened from stays drawn under it
 * and may show the same name as a heading of its own.
 */
export const chatTitle = (page: Page, name: string): Locator =>
  page
    .getByRole('button', { name: `查看 ${name} 的主页`, exact: true })
    .getByRole('heading', { name, exact: true });
