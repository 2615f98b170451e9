/*
 * Measures the text buttons in the top bars of three pages on a phone-sized screen. For each page
 * the test finds the header by its heading, waits for each action to show, then takes the button's
 * geometry inside the browser and compares it with the title's box and the viewport.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

/** How a text action of a top bar lies: its box, its text's own width and its line height. */
async function textActionBox(action: Locator) {
  return action.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    // The lines its text runs over (an icon beside the text is no line of its own).
    const lines = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      range.selectNodeContents(text);
      // A text node gives a rectangle for each line it runs over. Rounded tops merge fragments of
      // one line: tops of 12.1 and 12.3 both count as 12, while a wrapped line at 30 makes a
      // second entry.
      for (const rect of range.getClientRects()) lines.add(Math.round(rect.top));
    }
    range.selectNodeContents(element);
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      textWidth: range.getBoundingClientRect().width,
      lines: lines.size,
      overflows: element.scrollWidth > element.clientWidth + 1,
    };
  });
}

async function expectOnOneLine(page: Page, bar: Locator, action: Locator): Promise<void> {
  const box = await textActionBox(action);
  const name = await action.innerText();
  expect(box.lines, `${name} on one line`).toBe(1);
  expect(box.overflows, `${name} not cut`).toBe(false);
  expect(box.width, `${name} as wide as its text`).toBeGreaterThanOrEqual(box.textWidth);
  const title = await bar.getByRole('heading').boundingBox();
  // The action must start at or after the title's right edge: a title at x 100 that is 120 wide
  // needs a left of at least 220.
  expect(box.left, `${name} clear of the title`).toBeGreaterThanOrEqual((title?.x ?? 0) + (title?.width ?? 0));
  expect(box.right, `${name} on the screen`).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
}

test('a top bar gives its text actions their own width on one line, the title giving way', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '顶栏读者');
  await emulator.post('/__emulator/notices', {
    userId: me.userId,
    system: [{ category: 'announcement', title: '顶栏公告', content: '公告正文' }],
  });
  const { page, close } = await openPhone(browser, me);
  const pages: ReadonlyArray<readonly [string, string, readonly string[]]> = [
    ['/notice/system', '系统通知', ['全部已读']],
    ['/wallet', '我的钱包', ['统计', '账单']],
    ['/wallet/withdraw', '钻石提现', ['提现记录']],
  ];
  for (const [path, title, actions] of pages) {
    await page.goto(path);
    const heading = page.getByRole('heading', { name: title, exact: true });
    // The header is picked by the heading inside it, which keeps other headers on the page out of
    // the measurement.
    const bar = page.locator('header', { has: heading });
    await expect(heading).toBeVisible();
    for (const label of actions) {
      const action = bar.getByRole('button', { name: label });
      // The measurement does not retry, so the button has to be on screen first.
      await expect(action).toBeVisible();
      await expectOnOneLine(page, bar, action);
    }
  }
  await close();
});
