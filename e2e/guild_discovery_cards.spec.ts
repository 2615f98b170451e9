/*
 * Measures the cards in the guild discovery list against their rows and against the list itself.
 * Both comparisons are needed: a card could fill a row that is itself too narrow.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('guild discovery’s cards fill the list’s width, each as wide as its row', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '宽卡会长');
  expect((await postAs(emulator, owner, '/guild', { name: `宽卡${owner.userId}` })).code).toBe(0);
  const seeker = await freshUser(emulator, '看公会的人');
  const phone = await openPhone(browser, seeker);

  await phone.page.goto('/guild');
  await phone.page.getByRole('button', { name: '发现公会' }).click();
  const cards = phone.page.getByTestId('guild-card');
  await expect(cards.first()).toBeVisible();
  // All boxes are taken in one call inside the page, so no scrolling or redrawing can come between
  // a card and its row.
  const boxes = await cards.evaluateAll((found) =>
    found.map((card) => {
      const own = card.getBoundingClientRect();
      const row = (card.parentElement as HTMLElement).getBoundingClientRect();
      return { left: own.left, width: own.width, rowLeft: row.left, rowWidth: row.width };
    }),
  );
  expect(boxes.length).toBeGreaterThan(1);
  for (const box of boxes) {
    // With 0 digits the two values may differ by less than half a pixel, which absorbs rounding in
    // the layout.
    expect(box.left).toBeCloseTo(box.rowLeft, 0);
    expect(box.width).toBeCloseTo(box.rowWidth, 0);
  }
  // The list's side margins are all that is left of the screen's width.
  const list = await phone.page.getByTestId('guild-discover-list').boundingBox();
  // In a list 390 wide, the card must be wider than 350.
  expect(boxes[0]!.width).toBeGreaterThan((list?.width ?? 0) - 40);

  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
