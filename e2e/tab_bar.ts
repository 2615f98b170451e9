import type { Locator, Page } from '@playwright/test';

/** The labels of the five tabs, as the bar shows them. */
export type TabLabel = '首页' | '点单' | '消息' | '动态' | '我的';

// The messages tab's name carries its unread count while there is one ("3消息", "99+消息").
const MESSAGES_TAB_NAME = /^(\d+\+?\s*)?消息$/;

/** The bottom tab bar: a landmark of its own, apart from the navigation lists the tabs' pages draw. */
export const tabBar = (page: Page): Locator => page.getByRole('navigation', { name: '主导航', exact: true });

/** One tab of the bar, by its whole label. */
export const tabButton = (page: Page, label: TabLabel): Locator =>
  tabBar(page).getByRole(
    'button',
    label === '消息' ? { name: MESSAGES_TAB_NAME } : { name: label, exact: true },
  );
