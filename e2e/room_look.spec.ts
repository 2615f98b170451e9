/*
 * Follows what a listener sees in a room: the host line and follow button, a seat taken on another
 * phone, the entrance bar of a vehicle wearer, and the speaker button. The bar is short-lived and
 * moves, so an observer placed in the page records it while it happens, and the test judges the
 * recording afterwards. The observer must be running before the rider enters, and the recording is
 * read after the bar has gone.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { callAs, enterOnPhone, freshRoom, freshUser, seatOf } from './fresh_room';

const ROOM = '看台夜聊';
const SPEAKER_ON = '扬声器已开，点按关闭房间声音';
const SPEAKER_OFF = '扬声器已关，点按打开房间声音';

/**
 * Times are milliseconds from performance.now() in the page, and null means the event has not been
 * seen.
 */
interface EntranceTrace {
  transforms: string[];
  shownAt: number | null;
  goneAt: number | null;
}

/** Records every inline transform of the entrance bars and when the first one came and went. */
async function traceEntrances(page: Page): Promise<void> {
  // The callback runs inside the page and cannot reach variables of the test file, so its helper
  // is defined within it.
  await page.evaluate(() => {
    const trace: EntranceTrace = { transforms: [], shownAt: null, goneAt: null };
    // A mutation record names just the root of an added or removed subtree, so the node's
    // descendants are searched too.
    const holds = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-banner-entrance]') || node.querySelector('[data-banner-entrance]') !== null);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && holds(record.target)) {
          trace.transforms.push((record.target as HTMLElement).style.transform);
        }
        // The ??= keeps the first time seen, so later insertions do not move it. A removal counts
        // once a bar has been shown.
        if ([...record.addedNodes].some(holds)) trace.shownAt ??= performance.now();
        if (trace.shownAt !== null && [...record.removedNodes].some(holds))
          trace.goneAt ??= performance.now();
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    // The trace hangs on window so that a later evaluate call can read it; a reload would lose it.
    (window as unknown as { entranceTrace: EntranceTrace }).entranceTrace = trace;
  });
}

/**
 * evaluate returns a serialised copy, so the result is a snapshot that later mutations do not
 * change.
 */
const entranceTrace = (page: Page) =>
  page.evaluate(() => (window as unknown as { entranceTrace: EntranceTrace }).entranceTrace);

test('a member follows the host, sees a seat taken and a vehicle arrive, and flips the speaker', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const owner = await freshUser(emulator, '看台房主');
  const listener = await freshUser(emulator, '看台听众');
  const guest = await freshUser(emulator, '看台麦友');
  const rider = await freshUser(emulator, '看台车主');
  // The vehicle must be worn before the rider enters, since the entrance is what announces it.
  await emulator.post('/__emulator/dress/worn', {
    userId: rider.userId,
    items: [
      {
        kind: 'entranceEffect',
        name: '流光座驾',
        emoji: '🚗',
        resourceUrl: `${emulator.url}/gift-assets/rocket.svga`,
        format: 'svga',
        rarity: 'LEGEND',
      },
    ],
  });
  const roomId = await freshRoom(emulator, owner, ROOM);
  const first = await enterOnPhone(browser, listener, roomId, ROOM);
  const second = await enterOnPhone(browser, guest, roomId, ROOM);

  // The host line names the owner on the host seat; the pill follows them.
  await expect(first.page.getByText(`看台房主 · ID${roomId}`)).toBeVisible();
  await first.page.getByRole('button', { name: '+关注' }).click();
  await expect(first.page.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/relations/${listener.userId}/following`))
    .toEqual([owner.userId]);

  // A seat taken on the other phone arrives on the first.
  await seatOf(second.page, 3).click();
  await expect(seatOf(first.page, 3)).toContainText('看台麦友');

  // The vehicle wearer's entrance: its bar slides in from the right and goes after five seconds.
  await traceEntrances(first.page);
  // The rider has no page of their own; a plain API call enters the room.
  await callAs(emulator, rider, `/room/${roomId}/enter`);
  const bar = first.page.locator('[data-banner-entrance]').filter({ hasText: '看台车主' });
  await expect(bar).toHaveText(/看台车主\s*乘\s*流光座驾\s*华丽登场/);
  // The bar stays for about five seconds, which is also Playwright's default wait for an
  // assertion, so a longer limit is needed.
  await expect(bar).toHaveCount(0, { timeout: 8_000 });
  const trace = await entranceTrace(first.page);
  // 'translateX(80%)' gives 80. An empty transform or a negative shift such as 'translateX(-80%)'
  // does not match and gives 0, so a bar sliding in from the left would fail the check for more
  // than 50.
  const shifts = trace.transforms.map((t) => Number(/translateX\(([\d.]+)%\)/.exec(t)?.[1] ?? 0));
  expect(Math.max(...shifts)).toBeGreaterThan(50);
  // The inline transform is cleared at the end, leaving the bar at its resting place.
  expect(trace.transforms.at(-1)).toBe('');
  // The bounds leave room around 5,000 ms for timer delay and animation. A time that was never
  // recorded counts as 0 and fails the lower bound.
  expect((trace.goneAt ?? 0) - (trace.shownAt ?? 0)).toBeGreaterThan(4_500);
  expect((trace.goneAt ?? 0) - (trace.shownAt ?? 0)).toBeLessThan(6_500);

  // The speaker button, found by its label, turns the room's sound off and on again.
  await first.page.getByRole('button', { name: SPEAKER_ON }).click();
  await expect(first.page.getByRole('button', { name: SPEAKER_OFF })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await first.page.getByRole('button', { name: SPEAKER_OFF }).click();
  await expect(first.page.getByRole('button', { name: SPEAKER_ON })).toHaveAttribute('aria-pressed', 'true');

  for (const phone of [first, second]) {
    expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
    await phone.close();
  }
});
